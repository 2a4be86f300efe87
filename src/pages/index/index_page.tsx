import { Button, NavBar, TabBar } from 'antd-mobile';
import { S } from '../../generated/l10n/s';
import { useBuildContext } from '../../provider/build_context';

interface IndexPageProps {
  localeIndex: number;
  onSwitchLocale: (index: number) => void;
}

export function IndexPage({ localeIndex, onSwitchLocale }: IndexPageProps) {
  const s = S.of(useBuildContext());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <NavBar back={null}>{s.appName}</NavBar>
      <main style={{ flex: 1, padding: 16 }}>
        <p>{s.cargoWarehouseHintText}</p>
        <Button color="primary" onClick={() => onSwitchLocale(localeIndex === 0 ? 1 : 0)}>
          {s.pleaseSelectLanguage}
        </Button>
      </main>
      <TabBar>
        <TabBar.Item key="home" title={s.tabHome} />
        <TabBar.Item key="pack" title={s.tabPack} />
        <TabBar.Item key="order" title={s.tabOrder} />
        <TabBar.Item key="my" title={s.tabMy} />
      </TabBar>
    </div>
  );
}
