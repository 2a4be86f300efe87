import { ErrorBlock, NavBar } from 'antd-mobile';
import { useNavigatorContext } from './navigator_context';

/** Shown for a path the route table does not define. */
export function NotFoundPage() {
  const { navigator } = useNavigatorContext();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <NavBar onBack={() => navigator.pop()} />
      <ErrorBlock status="empty" fullPage />
    </div>
  );
}
