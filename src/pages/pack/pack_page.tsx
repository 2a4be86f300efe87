/*
 * Joins the tab bar, the list pages and the status counts. One TabController serves both the bar
 * and the page view, so a tap and a jump from code move them together. The count model feeds the
 * tab labels through ProviderWidget. Code elsewhere reaches the page by two bus names, one to go
 * back to the first tab and one to reload the counts.
 */
import { useEffect, useState } from 'react';
import { EventNames } from '../../common/res/event_names';
import { useBuildContext } from '../../common/utils/build_context';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { PackTabStatus } from '../../entity/pack/vo/pack_tab_status';
import { S } from '../../generated/l10n/s';
import { ProviderWidget } from '../../provider/provider_widget';
import { PackModel } from '../../view_model/pack_model/pack_model';
import { MySearchTabBar } from '../widgets/bars/my_search_tab_bar';
import { MyTagTab } from '../widgets/bars/my_tag_tab';
import { TabBarView } from '../widgets/bars/tab_bar_view';
import { TabController } from '../widgets/bars/tab_controller';
import { PackListPage } from './pack_list_page';
import './pack_page.css';

/** The parcel tab: a search box over the four status tabs with their counts, and one list per tab. */
export function PackPage() {
  const context = useBuildContext();
  const s = S.of(context);
  const [bus] = useState(() => EventBusHelper.instance());
  const [tabController] = useState(() => new TabController(PackTabStatus.values.length));
  const [model] = useState(() => new PackModel());
  // Kept as one function for the page's life, so the cleanup below takes off the very function
  // that was registered.
  const [loadCounts] = useState(() => () => model.getStatusCount());
  // The elements are created once. React skips an element that is identical to the last one, so
  // new counts redraw the labels without rendering the lists again from here.
  const [pages] = useState(() => PackTabStatus.values.map((tab) => <PackListPage key={tab.text} packStatus={tab} />));

  // The dependencies keep their identity, so the cleanup belongs to the page's closing. It also
  // takes off the count handler, which the next effect registers again after each render.
  useEffect(() => {
    const jumpFirst = () => tabController.animateTo(0);
    bus.on(EventNames.jumpFirstPackList, jumpFirst);
    return () => {
      bus.off(EventNames.jumpFirstPackList, jumpFirst);
      bus.off(EventNames.getPackListCount, loadCounts);
      tabController.dispose();
    };
  }, [bus, tabController, loadCounts]);
  // Every page a list loads asks for the counts through this name; the latest registration holds it.
  useEffect(() => bus.on(EventNames.getPackListCount, loadCounts));

  return (
    <ProviderWidget
      model={model}
      builder={(buildContext, counts) => (
        <div className="pack-page">
          <MySearchTabBar
            type={1}
            hintText={`${s.packCourierCompany}、${s.packCourierNumber}`}
            tabController={tabController}
            tabs={PackTabStatus.values.map((tab) => (
              <MyTagTab key={tab.text} text={tab.label(buildContext)} count={counts.countText(tab)} />
            ))}
            onTap={(index) => {
              // A tap on the first tab, index 0, asks for no counts; a tap on index 1, 2 or 3
              // does.
              if (index !== 0) loadCounts();
            }}
          />
          <div className="pack-page-body">
            <TabBarView controller={tabController} pages={pages} />
          </div>
        </div>
      )}
    />
  );
}
