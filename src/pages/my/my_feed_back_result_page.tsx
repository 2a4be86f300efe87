/*
 * Shows a fixed confirmation with a success icon, a text and a button that goes back. It takes no
 * props, loads nothing and keeps no state, so it can be drawn without knowing which feedback was
 * sent.
 */
import { h, w } from '../../common/utils/adapt_utils';
import { useBuildContext } from '../../common/utils/build_context';
import { S } from '../../generated/l10n/s';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyButton } from '../widgets/buttons/my_button';
import { MyContainer } from '../widgets/containers/my_container';
import { LoadAssetImage } from '../widgets/images/load_asset_image';
import './my_screen.css';

/** The thanks after a feedback; it took the form's place, so going back returns to the form's opener. */
export function MyFeedBackResultPage() {
  const context = useBuildContext();
  const s = S.of(context);
  // With border-box the padding counts as part of the circle: where w(80) and h(80) come to 80,
  // the padding of 20 on each side leaves 40, just the room the w(40) icon needs. The padding
  // itself is not scaled, so changing one size means checking the others.
  return (
    <div className="my-screen">
      <MyAppBar title={s.myCustomerFeedback} />
      <MyContainer
        child={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span
              style={{
                width: w(80),
                height: h(80),
                boxSizing: 'border-box',
                padding: 20,
                borderRadius: '50%',
                backgroundColor: '#8BC34A',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <LoadAssetImage assetName="common/icon_success" width={w(40)} />
            </span>
            <p style={{ margin: '15px 0 30px', textAlign: 'center', fontSize: 14 }}>{s.feedBackResultText}</p>
            <MyButton text={s.feedBackResultBack} height={38} onPressed={() => NavigatorUtils.goBack(context)} />
          </div>
        }
      />
    </div>
  );
}
