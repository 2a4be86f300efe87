/*
 * Lets the user type a goods name or pick an earlier one, and hands it back to the page below. The
 * search bar's confirmation and the history chips both end in selectedProductName, which passes
 * the name to the model and then closes the page with it. The model is initialised when
 * ProviderWidget has it ready, and its historyList supplies the chips.
 */
import { useRef, useState } from 'react';
import { h, w } from '../../common/utils/adapt_utils';
import { Helper } from '../../common/utils/helper';
import { KeyboardHelper } from '../widgets/fields/keyboard_helper';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { S } from '../../generated/l10n/s';
import type { BuildContext } from '../../common/utils/build_context';
import { useBuildContext } from '../../common/utils/build_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { PackProductNameModel } from '../../view_model/pack_model/pack_product_name_model';
import { LoadAssetImage } from '../widgets/images/load_asset_image';
import { MyScrollView } from '../widgets/containers/my_scroll_view';
import { TextEditingController } from '../widgets/fields/text_editing_controller';
import { ProductNameSearchBar } from './widget/product_name_search_bar';
import '../widgets/rows/my_rows.css';

export interface PackProductNamePageProps {
  /** The goods line's name so far. */
  readonly productName?: string;
}

/** The goods name of a line: typed, or one used before; the page closes with it. */
export function PackProductNamePage({ productName }: PackProductNamePageProps) {
  const context = useBuildContext();
  // The given name is read on the first render alone; a later change of the prop does not
  // overwrite what the user typed.
  const [controller] = useState(() => new TextEditingController(productName ?? ''));
  const focusNode = useRef<HTMLElement | null>(null);
  // A ref and not state, because it must count at once: a second tap before the next render would
  // still see the old state value.
  const closed = useRef(false);

  const selectedProductName = (model: PackProductNameModel, name: string) => {
    // Going back twice would also close the page underneath. The first name wins, and the flag is
    // not reset, since the page is on its way out.
    if (closed.current) return;
    closed.current = true;
    // The model gets the name as it was entered, blanks included; the conversion below touches
    // just the returned value. Two spaces reach confirmName as two spaces, while the page below
    // receives an empty name.
    model.confirmName(name);
    // Blanks alone name nothing: the line is left without a name, which its check then asks for.
    NavigatorUtils.goBackWithParams(context, Helper.isBlank(name) ? '' : name);
  };

  return (
    <ProviderWidget
      model={() => new PackProductNameModel()}
      onModelReady={(model) => model.init()}
      builder={(buildContext, model) => (
        <div className="pack-product-name-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <ProductNameSearchBar controller={controller} focusNode={focusNode} onConfirm={(text) => selectedProductName(model, text)} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <MyScrollView padding={`0 ${w(12)}px`} keyboardConfig={KeyboardHelper.getKeyboardActionsConfig(buildContext, [focusNode])}>
              {historyView(buildContext, model, (name) => selectedProductName(model, name))}
            </MyScrollView>
          </div>
        </div>
      )}
    />
  );
}

/**
 * Called from the builder, so it reads historyList anew whenever the model causes a rebuild. The
 * names serve as React keys, so the list must not hold the same name twice. The delete button
 * contains just an image, and its aria-label is what names it for screen readers and for the test
 * that looks it up.
 */
function historyView(context: BuildContext, model: PackProductNameModel, select: (name: string) => void) {
  const s = S.of(context);
  // A chip may be w(90) + 24 wide. The 24 equals its two side paddings of 12, and as browsers
  // count padding into a button's width, w(90) is left for the name.
  return (
    <>
      <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 44, color: ThemeUtils.getTextColor(context), fontSize: 14 }}>
        <span>{s.packHistoryName}</span>
        <button
          type="button"
          aria-label={s.delete}
          onClick={() => model.removeHistory()}
          style={{ display: 'flex', padding: 8, border: 'none', background: 'none', cursor: 'pointer' }}
        >
          <LoadAssetImage assetName="icon_line/icon_delete" width={w(15)} color={ThemeUtils.getSubtitleColor(context)} />
        </button>
      </div>
      <div className="pack-product-name-history" style={{ display: 'flex', flexWrap: 'wrap', gap: 3 }}>
        {model.historyList.map((name) => (
          <button
            key={name}
            type="button"
            className="my-ellipsis"
            onClick={() => select(name)}
            style={{
              maxWidth: w(90) + 24,
              padding: `${h(6)}px 12px`,
              border: 'none',
              borderRadius: 16,
              backgroundColor: ThemeUtils.getBackgroundColor(context),
              color: ThemeUtils.getTextColor(context),
              fontSize: 12,
              cursor: 'pointer',
            }}
          >
            {name}
          </button>
        ))}
      </div>
      <div style={{ height: 16 }} />
    </>
  );
}
