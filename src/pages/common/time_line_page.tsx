/*
 * Shows the tracking history of a parcel or an order. ProviderWidget creates a LogisticsModel,
 * whose init receives the number and the domestic flag; BaseStateView then builds the header and
 * the event list from the model's locusEntity. First load, retry and refresh pass the same two
 * values, and domestic also decides what the header shows.
 */
import { Gaps } from '../../common/res/gaps';
import { AppColors } from '../../common/res/app_colors';
import { h } from '../../common/utils/adapt_utils';
import { argb } from '../../common/utils/argb';
import { ThemeUtils } from '../../common/utils/theme_utils';
import type { LocusEntity, LocusList } from '../../entity/common/locus_entity';
import { S } from '../../generated/l10n/s';
import { BaseStateView } from '../../provider/base_state_view';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { LogisticsModel } from '../../view_model/common_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyContainer2 } from '../widgets/containers/my_container2';
import { MyCopyButton } from '../widgets/buttons/my_copy_button';
import { MyCustomerService } from '../widgets/buttons/my_customer_service';
import { MySeparatorVertical } from './my_separator_vertical';
import './content_page.css';
import './time_line_page.css';

export interface TimeLinePageProps {
  /** The courier company, shown for a parcel. */
  readonly company?: string;
  /** The courier tracking number of a parcel, or the number of an order. */
  readonly no?: string;
  /** "1" a parcel, "0" an order. */
  readonly domestic?: string;
}

/** The number line above the events: the company's for a parcel, the forwarding number for an order. */
function header(context: BuildContext, { company, domestic }: TimeLinePageProps, locus: LocusEntity | undefined) {
  // The number comes from the loaded answer, not from the no prop, and is empty when the answer
  // has none.
  const number = locus?.number ?? '';
  // The label is for display only; the copy button receives the bare number. With company 'ABC'
  // and number '123' the line reads "ABC：123" and 123 is copied.
  const line = (label: string) => (
    <>
      <span className="time-line-number">{`${label}：${number}`}</span>
      <MyCopyButton text={number} />
    </>
  );
  // A parcel's line is drawn even with an empty number, an order's only when there is one, while
  // customer service appears for an order either way. Any other domestic value leaves an empty bar
  // of the same height.
  return (
    <div className="time-line-header" style={{ height: h(45) }}>
      {domestic === '1' && line(company ?? '')}
      {domestic === '0' && number !== '' && line(S.of(context).transferNumber)}
      {domestic === '0' && (
        <span style={{ marginLeft: 'auto' }}>
          <MyCustomerService />
        </span>
      )}
    </div>
  );
}

/**
 * A null or undefined status shows as "--" and such a time as nothing, but an empty string is kept
 * as it is. The index serves as the key because the rows are drawn in the order the service gave.
 */
function eventRow(context: BuildContext, event: LocusList, index: number) {
  // Only the first event gets the main text colour, so the emphasis is right only while the
  // service puts the latest event first.
  const color = index === 0 ? ThemeUtils.getTextColor(context) : ThemeUtils.getSubtitleColor(context);
  return (
    <li key={index} className="time-line-event">
      <div className="time-line-rail">
        <span className="time-line-dot" style={{ backgroundColor: argb(AppColors.grey) }} />
        <MySeparatorVertical />
      </div>
      <div className="time-line-texts" style={{ color }}>
        <div>{event.status ?? '--'}</div>
        <div style={{ marginTop: 4 }}>{event.time ?? ''}</div>
      </div>
    </li>
  );
}

/** The tracking events of a parcel or an order, newest as the service lists them. */
export function TimeLinePage(props: TimeLinePageProps) {
  const context = useBuildContext();
  const { no, domestic } = props;
  return (
    <div className="content-page">
      <MyAppBar title={S.of(context).orderView} />
      <div className="content-page-body">
        <MyContainer2
          child={
            <ProviderWidget
              model={() => new LogisticsModel()}
              onModelReady={(model) => void model.init(no, domestic)}
              builder={(_context, model) => (
                <BaseStateView
                  model={model}
                  onRetry={() => void model.init(no, domestic)}
                  onRefresh={() => void model.init(no, domestic)}
                  builder={() => (
                    <>
                      {header(context, props, model.locusEntity)}
                      {Gaps.lineBg16}
                      <ul className="time-line-events" style={{ margin: 0, listStyle: 'none' }}>
                        {(model.locusEntity?.xList ?? []).map((event, index) => eventRow(context, event, index))}
                      </ul>
                    </>
                  )}
                />
              )}
            />
          }
        />
      </div>
    </div>
  );
}
