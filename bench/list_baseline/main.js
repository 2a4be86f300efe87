// The scrolling benchmark's baseline: the same list, paged in from the same service five at a time, drawn as
// plain rows of the texts its cards show, in @tanstack/react-virtual. "?list=orders" shows the orders instead
// of the parcels.
import { useVirtualizer } from '@tanstack/react-virtual';
import { createElement as h, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';

const pageSize = 5;
/**
 * The stored value is JSON text, so it is parsed before it goes into the Authorization header. The
 * fallback is valid JSON too, so a missing key does not make the parse throw.
 */
const token = JSON.parse(localStorage.getItem('CapacitorStorage.accessToken') ?? '""');
const kind = new URLSearchParams(location.search).get('list') === 'orders' ? 'orders' : 'parcels';

const pad = (value) => String(value).padStart(2, '0');
/**
 * Gives local time, with the zero-based month raised by one. A missing or zero time yields no
 * text.
 */
function formatDate(milliseconds) {
  if (!milliseconds) return '';
  const date = new Date(milliseconds);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
/**
 * Whole numbers get one decimal, so 12 reads "12.0", while 3.25 stays "3.25".
 */
const decimal = (value) => (Number.isInteger(value) ? value.toFixed(1) : String(value));
const orderStates = { 1: '待付款', 2: '待收货', 3: '已完成', 4: '已取消' };

/** The lines of one row: the texts the app's card shows for it. */
const lines = {
  parcels: (parcel) => [
    `${parcel.warehouse ?? ''}    待入库`,
    `快递单号：${parcel.expressCompany ? `${parcel.expressCompany}-` : ''}${parcel.expressNumber ?? ''}`,
    `包裹价值：${decimal(parcel.totalPrice ?? 0)} 元`,
    `预报时间：${formatDate(parcel.createTime)}`,
    '编辑    删除    查看物流',
  ],
  // The number of lines depends on the status: five for 1, six for 2, four otherwise. Row heights
  // therefore differ and have to be measured.
  orders: (order) => [
    `${order.countryName ?? ''}    ${orderStates[order.status] ?? ''}`,
    `线路：${order.channelName ?? ''}    ¥${decimal(order.totalPrice ?? 0)}`,
    `订单号：${order.code ?? ''}`,
    `重量：${decimal(order.weight ?? 0)} KG`,
    ...(order.status === 2 ? [`付款时间：${formatDate(order.updateTime)}`] : []),
    ...(order.status === 1 ? ['取消    去付款'] : order.status === 2 ? ['查看物流'] : []),
  ],
};

/**
 * Page 2 of the parcels gives "/api/parcel/list?keyword=&status=0&pageNum=2&pageSize=5".
 */
function pageAddress(pageNum) {
  const query = kind === 'orders' ? { sort: false, status: 0, pageNum, pageSize } : { keyword: '', status: 0, pageNum, pageSize };
  return `/api/${kind === 'orders' ? 'order' : 'parcel'}/list?${new URLSearchParams(query)}`;
}

async function loadPage(pageNum) {
  const answer = await fetch(pageAddress(pageNum), { headers: { Authorization: token, platform: 'app' } });
  return (await answer.json()).data.list;
}

function Row({ item }) {
  return h(
    'div',
    { className: 'baseline-row', style: { margin: '4px 8px', padding: 12, background: '#fff', borderRadius: 8 } },
    lines[kind](item).map((line, index) => h('div', { key: index, style: { lineHeight: '24px' } }, line)),
  );
}

function Baseline() {
  const scroller = useRef(null);
  const [items, setItems] = useState([]);
  // `page` is the last page loaded; 0 means none yet, so the first request asks for page 1.
  const [state, setState] = useState({ page: 0, loading: false, ended: false });
  const virtualizer = useVirtualizer({
    count: items.length + 1,
    getScrollElement: () => scroller.current,
    // A parcel row whose lines do not wrap takes 5 × 24 px of text, 24 px of padding and 8 px of
    // margin, 152 px in all. `measureElement` replaces the estimate with the real height.
    estimateSize: () => 150,
    overscan: 4,
  });
  const rows = virtualizer.getVirtualItems();
  // The foot is the extra row counted after the items. The virtual rows include the overscan, so
  // this turns true up to four rows before the foot scrolls into view.
  const footShown = rows.at(-1)?.index === items.length;
  // Setting `loading` before the request keeps a re-render from asking for the same page twice.
  // The answer changes `state`, which runs the effect again, so pages keep coming while the foot
  // stays in range. A page of fewer than five ends the list: 12 items stop after 5, 5 and 2, but
  // 10 need a third, empty page.
  useEffect(() => {
    if (!footShown || state.loading || state.ended) return;
    const page = state.page + 1;
    setState({ ...state, loading: true });
    loadPage(page).then((list) => {
      setItems((shown) => [...shown, ...list]);
      setState({ page, loading: false, ended: list.length < pageSize });
    });
  }, [footShown, state]);
  return h(
    'div',
    { ref: scroller, style: { height: '100%', overflowY: 'auto', background: '#eeeef0' } },
    h(
      'div',
      { className: 'baseline-list', style: { height: virtualizer.getTotalSize(), position: 'relative' } },
      rows.map((row) =>
        h(
          'div',
          { key: row.key, 'data-index': row.index, ref: virtualizer.measureElement, style: { position: 'absolute', top: 0, width: '100%', transform: `translateY(${row.start}px)` } },
          row.index < items.length
            ? h(Row, { item: items[row.index] })
            : h('div', { className: 'baseline-foot', style: { padding: 16, textAlign: 'center' } }, state.ended ? '没有更多了' : '加载中'),
        ),
      ),
    ),
  );
}

createRoot(document.getElementById('root')).render(h(Baseline));
