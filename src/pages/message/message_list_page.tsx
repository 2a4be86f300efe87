/*
 * Keeps a tab strip and a swipeable pair of pages in step through one tab controller. A tap on a
 * tab moves the controller and then the swiper; a swipe reports its new index to the controller,
 * from which the strip takes its active tab. Tab keys, swiper positions and controller indexes are
 * the same numbers, so their order has to match.
 */
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { useRef, useState, type CSSProperties } from 'react';
import { h } from '../../common/utils/adapt_utils';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { MyUnderlineTabIndicator } from '../../common/ui_magic_change/my_underline_tab_indicator';
import { S } from '../../generated/l10n/s';
import { useBuildContext } from '../../common/utils/build_context';
import { useListenable } from '../../provider/use_listenable';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { TabController } from '../widgets/bars/tab_controller';
import { MessageTab } from './widget/message_tab';
import { NoticeTab } from './widget/notice_tab';
import '../common/content_page.css';
import './message_list_page.css';

/** The message centre: the user's messages, and the notices. A tap or a swipe changes the tab. */
export function MessageListPage() {
  const context = useBuildContext();
  const s = S.of(context);
  // Created once per mount, so the selection survives renders. The 2 has to equal the number of
  // tabs and of swiper items below.
  const [tabController] = useState(() => new TabController(2));
  // The strip reads the controller's index while rendering, so the page has to render again
  // whenever the controller changes.
  useListenable(tabController);
  const pages = useRef<SwiperRef>(null);
  const barText = ThemeUtils.getBarTextColor(context);
  const indicator = new MyUnderlineTabIndicator({ color: barText, width: 3.5 });
  // The later entries win over any of the same name from the indicator. The cast is needed because
  // the CSS type does not know custom properties.
  const tabStyle = {
    ...indicator.tabsStyle(),
    '--active-title-color': barText,
    '--title-font-size': '16px',
    color: barText,
  } as CSSProperties;

  return (
    <div className="content-page message-list-page">
      <MyAppBar title={s.messageNew} />
      <div className="message-list-page-tabs" style={{ height: h(35), backgroundColor: ThemeUtils.getAppBarColor(context) }}>
        <Tabs
          className="my-underline-tab-indicator"
          activeKey={String(tabController.index)}
          activeLineMode="fixed"
          style={tabStyle}
          onChange={(key) => {
            // Both calls are needed: the swiper takes its index from the controller only as a
            // default at mount, so moving the controller alone would change the strip and leave
            // the old page showing. Keys arrive as strings, "1" becoming 1.
            tabController.animateTo(Number(key));
            pages.current?.swipeTo(Number(key));
          }}
        >
          <Tabs.Tab key="0" title={s.message} />
          <Tabs.Tab key="1" title={s.messageNotice} />
        </Tabs>
      </div>
      <Swiper
        ref={pages}
        className="message-list-page-pages"
        indicator={false}
        // Stretching past an end makes a quick fling there turn the other way.
        rubberband={false}
        defaultIndex={tabController.index}
        onIndexChange={(index) => tabController.animateTo(index)}
      >
        <Swiper.Item>
          <MessageTab />
        </Swiper.Item>
        <Swiper.Item>
          <NoticeTab />
        </Swiper.Item>
      </Swiper>
    </div>
  );
}
