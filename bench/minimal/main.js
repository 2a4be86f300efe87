// The smallest page of the same kind: React and antd-mobile drawing a four-tab bar, for start-up comparison.
import { TabBar } from 'antd-mobile';
import { AppOutline, TruckOutline, UnorderedListOutline, UserOutline } from 'antd-mobile-icons';
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Key, title and icon component of the tabs. The key is also the text the main area shows while
 * its tab is active.
 */
const tabs = [
  ['home', '首页', AppOutline],
  ['pack', '包裹', TruckOutline],
  ['order', '订单', UnorderedListOutline],
  ['my', '我的', UserOutline],
];

function Minimal() {
  // The start value has to be one of the keys in `tabs`, or the bar would open with no tab marked
  // as active.
  const [active, setActive] = useState('home');
  return h(
    'div',
    { style: { display: 'flex', flexDirection: 'column', height: '100vh' } },
    h('main', { style: { flex: 1 } }, active),
    h(
      TabBar,
      { activeKey: active, onChange: setActive, safeArea: true },
      tabs.map(([key, title, Icon]) => h(TabBar.Item, { key, title, icon: h(Icon) })),
    ),
  );
}

createRoot(document.getElementById('root')).render(h(Minimal));
