import { List, NavBar } from 'antd-mobile';
import { useNavigatorContext } from './navigator_context';
import { NavigatorUtils } from './navigator_utils';

interface PlaceholderPageProps {
  title: string;
  params?: object;
}

function paramText(value: unknown): string {
  return value === undefined ? 'undefined' : JSON.stringify(value);
}

/** Stands in for a screen that is not built yet: its name and the parameters it was opened with. */
export function PlaceholderPage({ title, params = {} }: PlaceholderPageProps) {
  const context = useNavigatorContext();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <NavBar onBack={() => NavigatorUtils.goBack(context)}>{title}</NavBar>
      <List>
        {Object.entries(params).map(([key, value]) => (
          <List.Item key={key} extra={paramText(value)}>
            {key}
          </List.Item>
        ))}
      </List>
    </div>
  );
}
