/*
 * Renders one scrolling page of named sections that put the shared views side by side, filled with
 * sample values written here. Texts and theme come from the surrounding build context, so the page
 * has to be rendered inside a scope that provides one, as the gallery's start-up does with
 * WidgetScope. The text, tab and goods state lives in a single object made on the first render and
 * handed to the views. A change of theme arrives as a new context, which redraws the page and
 * hands the new theme to the UI toolkit as well.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { MoneyUtil } from '../../src/common/utils/money_util';
import { applyToolkitTheme } from '../../src/common/utils/toolkit_theme';
import { showElasticDialog, ToastUtils } from '../../src/common/utils/toast_utils';
import { PackDetailList } from '../../src/entity/pack/pack_detail_entity';
import { PackGoodsVo } from '../../src/entity/pack/vo/pack_goods_vo';
import { S } from '../../src/generated/l10n/s';
import { useBuildContext } from '../../src/common/utils/build_context';
import { ProviderWidget } from '../../src/provider/provider_widget';
import { LoadAssetImage } from '../../src/pages/widgets/images/load_asset_image';
import { LoadImage } from '../../src/pages/widgets/images/load_image';
import { MyAppBar } from '../../src/pages/widgets/bars/my_app_bar';
import { MyArrowRight } from '../../src/pages/widgets/rows/my_arrow_right';
import { MyBadge } from '../../src/pages/widgets/decorations/my_badge';
import { MyBaseDialog } from '../../src/pages/widgets/dialogs/my_base_dialog';
import { MyBottomSubmit } from '../../src/pages/widgets/buttons/my_bottom_submit';
import { MyButton } from '../../src/pages/widgets/buttons/my_button';
import { MyButtonSmall } from '../../src/pages/widgets/buttons/my_button_small';
import { MyCard } from '../../src/pages/widgets/containers/my_card';
import { MyCell } from '../../src/pages/widgets/rows/my_cell';
import { MyCellCopy } from '../../src/pages/widgets/rows/my_cell_copy';
import { MyCellWidget } from '../../src/pages/widgets/rows/my_cell_widget';
import { MyContainer } from '../../src/pages/widgets/containers/my_container';
import { MyCopyButton } from '../../src/pages/widgets/buttons/my_copy_button';
import { MyCounter } from '../../src/pages/widgets/fields/my_counter';
import { MyDialogInput } from '../../src/pages/widgets/dialogs/my_dialog_input';
import { MyDropDown } from '../../src/pages/widgets/rows/my_drop_down';
import { MyDropdownRight } from '../../src/pages/widgets/rows/my_dropdown_right';
import { MyGoodCard } from '../../src/pages/widgets/containers/my_good_card';
import { MyLogo } from '../../src/pages/widgets/images/my_logo';
import { MyOutlineButton } from '../../src/pages/widgets/buttons/my_outline_button';
import { MyPrice } from '../../src/pages/widgets/rows/my_price';
import { MyRefresh } from '../../src/pages/widgets/refresh/my_refresh';
import { MyRefreshSimple } from '../../src/pages/widgets/refresh/my_refresh_simple';
import { MyScrollView } from '../../src/pages/widgets/containers/my_scroll_view';
import { MySearchBar } from '../../src/pages/widgets/bars/my_search_bar';
import { MySearchTabBar } from '../../src/pages/widgets/bars/my_search_tab_bar';
import { MySelectedImage } from '../../src/pages/widgets/images/my_selected_image';
import { MySpaceCell } from '../../src/pages/widgets/rows/my_space_cell';
import { MySpaceInfo } from '../../src/pages/widgets/rows/my_space_info';
import { MyTagTab } from '../../src/pages/widgets/bars/my_tag_tab';
import { MyTe } from '../../src/pages/widgets/decorations/my_te';
import { MyTextField } from '../../src/pages/widgets/fields/my_text_field';
import { MyTextFieldItem } from '../../src/pages/widgets/fields/my_text_field_item';
import { MyTextFieldLogin } from '../../src/pages/widgets/fields/my_text_field_login';
import { MyTextLine } from '../../src/pages/widgets/rows/my_text_line';
import { MyThemeModelIcon } from '../../src/pages/widgets/buttons/my_theme_model_icon';
import { MyTopPanel } from '../../src/pages/widgets/bars/my_top_panel';
import { RotatedCornerDecoration } from '../../src/pages/widgets/decorations/rotated_corner_decoration';
import { TabController } from '../../src/pages/widgets/bars/tab_controller';
import { TextEditingController } from '../../src/pages/widgets/fields/text_editing_controller';
import { TextInputType } from '../../src/pages/widgets/fields/text_input_type';
import { GalleryListModel } from './gallery_list_model';
import './gallery_page.css';

/**
 * Wraps a group of views and uses the one name twice, as the visible heading and as the
 * data-gallery attribute. The attribute lets a selector such as [data-gallery="prices"] reach a
 * single group, which holds only while the names stay distinct. Renaming a section therefore
 * changes both what is read on the page and what a selector must ask for.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  // The children follow the heading without a wrapper of their own, so a section can mix
  // full-width views such as MyCell with groups held in a Row.
  return (
    <section className="gallery-section" data-gallery={name}>
      <h2>{name}</h2>
      {children}
    </section>
  );
}

/**
 * Groups small views, such as several buttons or prices, in one block. It sets no layout itself:
 * the class name is its only styling, and the stylesheet imported above for its side effect has to
 * supply the rules. Views that bring their own full-width layout are placed directly in the
 * section instead.
 */
function Row({ children }: { children: ReactNode }) {
  return <div className="gallery-row">{children}</div>;
}

/** A picture address that cannot load, to show the error picture. */
const unreachablePicture = 'http://127.0.0.1:9/missing.png';

/**
 * Builds a goods line through the entity's own JSON reading, so the sample has the same form as a
 * line parsed from a service answer. The parameter is a loose record, which means the compiler
 * does not check the keys: a misspelt one passes type checking and shows up only as a value the
 * card lacks.
 */
function goodsLine(json: Record<string, unknown>): PackDetailList {
  // Each call starts from a new entity, so two sample lines never share an instance. What fromJson
  // returns is what the caller gets, so it has to hand back the filled entity.
  return new PackDetailList().fromJson(json);
}

/** Every shared view in its states, in the theme the top bar's button switches. */
export function GalleryPage() {
  // Under WidgetScope this value is memoized and is replaced when the texts, the theme model, the
  // dark setting or the navigator changes. Switching between light and dark therefore gives the
  // page a new context object, while an unrelated redraw of the scope keeps the old one. The
  // dialogs below are also opened with this context.
  const context = useBuildContext();
  // The texts are loaded before the gallery is first rendered, so they can be read here without
  // waiting. Some entries are functions that take a word to insert, and they can be nested:
  // s.pleaseEnter(s.userEmail) builds a hint from another text, and s.userAddress('') passes no
  // word at all.
  const s = S.of(context);
  // A layout effect runs after the DOM is updated but before the browser paints, so the toolkit's
  // components do not show a frame in the previous theme. It runs again only when the theme object
  // changes. The arrow function has no braces, so whatever applyToolkitTheme returns goes to React
  // as the cleanup; it has to be either nothing or a function.
  useLayoutEffect(() => applyToolkitTheme(context.theme), [context.theme]);
  // The initializer runs on the first render only, so the controllers survive redraws; created
  // directly in the body, they would be replaced on a theme switch and typed text would be lost.
  // TabController's first argument matches the four tabs given to MySearchTabBar, so change the
  // two together. The goods lines cover different input: g1 has a dimension and g2 has none, and
  // g2's price of 0.7 + 0.1 is 0.7999999999999999 in floating point, which exercises price
  // formatting. The promise in never calls neither resolve nor reject, so the app bar that
  // receives it stays pending.
  const [state] = useState(() => ({
    tabs: new TabController(4, 1),
    search: new TextEditingController(),
    name: new TextEditingController('张三'),
    price: new TextEditingController('12.5'),
    weight: new TextEditingController(),
    password: new TextEditingController('secret1'),
    amount: new TextEditingController(),
    email: new TextEditingController('demo@zorva.app'),
    loginPassword: new TextEditingController(),
    count: new TextEditingController('2'),
    company: new TextEditingController('顺丰速运'),
    unitPrice: new TextEditingController('8.8'),
    goods: [
      new PackGoodsVo([
        goodsLine({ id: 'g1', name: '运动鞋', num: 2, dimension: '30*20*12', weight: 2, price: 199.9 }),
        goodsLine({ id: 'g2', name: '手机壳', num: 5, weight: 1.25, price: 0.7 + 0.1 }),
      ]),
    ],
    never: new Promise<boolean>(() => undefined),
  }));
  // The key has to equal the id of a goods line, here g1, for the editable card to find that
  // line's controller; g2 has no entry, so the card also meets a line without one. The map is
  // rebuilt on each render, but it wraps the same controller from the state, so an edited price is
  // kept. Only the first of the two goods cards receives it.
  const priceControllers = new Map([['g1', state.unitPrice]]);
  // Several views appear both with and without a callback, as MyButton does with onPressed, to
  // show both states. The list in the refresh section uses the model's default of four pages with
  // 5, 5, 5 and 2 rows, so the last page holds row 16 and row 17; numbering runs on across pages,
  // which keeps the row text unique as a React key. The refresh and scroll views sit in frames of
  // fixed height, 220, 90 and 200 pixels, which bounds the space they have to scroll in. The void
  // operators discard promises nobody waits for.
  return (
    <div className="gallery">
      <div className="gallery-top">
        <span>Gallery</span>
        <MyThemeModelIcon />
      </div>

      <Section name="bars">
        <MyAppBar title="我的地址" />
        <MyAppBar title="正在加载的网页" loadingFuture={state.never} />
        <MyAppBar title="一个非常非常长的标题，它必须停在返回按钮的右边而不会压到它上面" backgroundColor="rgba(0, 0, 0, 1)" />
        <div style={{ height: 8 }} />
        <MySearchTabBar
          type={1}
          hintText={`${s.packCourierCompany}、${s.packCourierNumber}`}
          tabController={state.tabs}
          tabs={[
            <MyTagTab key="0" text={s.packStorePending} count="2" />,
            <MyTagTab key="1" text={s.packStore} count="0" />,
            <MyTagTab key="2" text={s.abnormal} count="5" />,
            <MyTagTab key="3" text={s.history} count="12" />,
          ]}
        />
        <div style={{ height: 8 }} />
        <MySearchBar onSearch={(text) => ToastUtils.toast(text)} controller={state.search} />
      </Section>

      <Section name="buttons">
        <Row>
          <MyButton text={s.confirm} onPressed={() => undefined} />
        </Row>
        <Row>
          <MyButton text={s.confirm} />
        </Row>
        <Row>
          <MyButton text="登录" color={context.theme.primaryColor} onPressed={() => undefined} horizontalMargin={20} />
        </Row>
        <Row>
          <MyOutlineButton text="建议" selected onPressed={() => undefined} />
          <MyOutlineButton text="投诉" onPressed={() => undefined} />
          <MyOutlineButton text="小号" small selected onPressed={() => undefined} />
          <MyOutlineButton text="小号" small onPressed={() => undefined} />
          <MyButtonSmall text="兑换" onPressed={() => undefined} />
          <MyButtonSmall text="兑换" />
          <MyCopyButton text="SF1234567890" />
          <MyArrowRight />
          <MyDropdownRight />
        </Row>
        <MyBottomSubmit label="合计" valueView={<MyPrice type={1} price={MoneyUtil.of(128.5)} highlight />} buttonText="提交" onPressed={() => undefined} />
        <div style={{ height: 8 }} />
        <MyBottomSubmit label="重量" valueView={<span>2.5 KG</span>} />
      </Section>

      <Section name="rows">
        <MyCell title={s.userAddress('')} iconAsset="icon_line/icon_address" content="默认地址" onTap={() => undefined} showDivider />
        <MyCell title="版本" content="1.0.0" />
        <MyContainer
          child={
            <>
              <MyCellCopy title="仓库地址" content="广东省深圳市宝安区福永街道 Zorva 集运仓 3 号门，收件人请填写您的会员号" />
              <MyCellWidget title="优惠券" minHeight={28} child={<MyPrice type={1} price={MoneyUtil.of(-3)} />} showDivider />
            </>
          }
        />
        <MySpaceCell title="消息通知" trailing={<MyBadge text="5" />} />
        <MyContainer
          child={
            <>
              <MySpaceInfo title="运费" content="¥25.00" spaceBetween />
              <MySpaceInfo title="优惠" content="-¥3.00" spaceBetween valueColor={context.theme.errorColor} />
              <MySpaceInfo title="重量" content="2.5 KG" bold />
              <MySpaceInfo title="备注" content="易碎物品" grey />
            </>
          }
        />
        <MyTextLine title="快递单号" content="SF1234567890" copyable showDivider indent />
        <MyTextLine title="状态" content="已入库" color={context.theme.primaryColor} compact indent />
        <MyTextLine title="类型" valueView={<MyTe />} compact indent />
        <MyDropDown title="国家" hintText="请选择" required showDivider onTap={() => undefined} />
        <MyDropDown title="仓库" content="深圳仓" onTap={() => undefined} />
        <Row>
          <MyTe single />
          <span>特货标签</span>
        </Row>
        <MyTopPanel />
      </Section>

      <Section name="inputs">
        <MyTextFieldItem controller={state.name} title="姓名" required showDivider maxLength={20} />
        <MyTextFieldItem controller={state.weight} title="重量" keyboardType={TextInputType.numberWithOptions({ decimal: true })} suffixText="KG" maxLength={8} showDivider />
        <MyTextFieldItem controller={state.password} title="原密码" obscureText showDivider />
        <MyTextFieldItem controller={state.company} title="快递公司" readOnly />
        <MyContainer
          child={
            <MyTextFieldItem
              controller={state.price}
              title={s.packCourierUnitMoney}
              keyboardType={TextInputType.numberWithOptions({ decimal: true })}
              suffixText={`${s.currency} (${s.currencyUnit})`}
              boxed
              centerText
              maxLength={6}
            />
          }
        />
        <Row>
          <MyTextField controller={state.amount} hintText={s.collectionAmount} keyboardType={TextInputType.numberWithOptions({ decimal: true })} />
        </Row>
        <MyContainer
          child={
            <>
              <MyTextFieldLogin controller={state.email} keyName="email" iconAsset="icon_line/icon_email" hintText={s.pleaseEnter(s.userEmail)} maxLength={30} keyboardType={TextInputType.emailAddress} />
              <MyTextFieldLogin controller={state.loginPassword} keyName="pwd" iconAsset="icon_line/icon_pwd" hintText={s.pleaseEnter(s.userPassword)} maxLength={20} obscureText />
            </>
          }
        />
      </Section>

      <Section name="prices">
        <Row>
          <MyPrice type={1} price={MoneyUtil.of(12.5)} />
          <MyPrice type={2} price={MoneyUtil.of(3)} />
          <MyPrice type={1} price={MoneyUtil.of(0.7 + 0.1)} highlight />
          <MyPrice type={1} price={MoneyUtil.of(99.999)} integerFontSize={24} decimalFontSize={18} highlight />
          <MyPrice type={2} price={MoneyUtil.of(-3)} color={context.theme.primaryColor} />
        </Row>
      </Section>

      <Section name="pictures">
        <Row>
          <LoadAssetImage assetName="logo" width={40} height={40} />
          <LoadAssetImage assetName="common/icon_back" width={24} height={24} color={context.theme.primaryColor} />
          <LoadImage imageUrl="null" width={48} height={48} />
          <LoadImage imageUrl="my/icon_not_login" width={48} height={48} />
          <LoadImage imageUrl={unreachablePicture} width={48} height={48} fit="cover" placeholderAsset="my/icon_not_login" color={context.theme.errorColor} />
          <MySelectedImage onTap={() => undefined} />
          <MyLogo />
          <MyBadge text="9" />
        </Row>
        <MyCard
          withMargin
          padded
          child={<MyTextLine title="包裹" content="SF1234567890" indent />}
          foregroundDecoration={<RotatedCornerDecoration badgeColor={context.theme.errorColor} textSpan={<span style={{ color: '#fff', fontSize: 10 }}>特货</span>} />}
        />
        <MyCard child={<MyContainer child="默认外边距的卡片" />} />
      </Section>

      <Section name="counter">
        <Row>
          <MyCounter controller={state.count} />
        </Row>
        <MyGoodCard goods={state.goods} editable priceControllers={priceControllers} />
        <MyGoodCard goods={state.goods} />
      </Section>

      <Section name="refresh">
        <div className="gallery-frame" style={{ height: 220 }}>
          <ProviderWidget
            model={() => new GalleryListModel()}
            onModelReady={(model) => void model.initData()}
            builder={(_context, model) => (
              <MyRefresh
                model={model}
                enableLoad
                child={model.list.map((row) => (
                  <MyCell key={row} title={row} showDivider />
                ))}
              />
            )}
          />
        </div>
        <div className="gallery-frame" style={{ height: 90 }}>
          <MyRefreshSimple onRefresh={() => Promise.resolve()} child={<MyContainer child="下拉刷新" />} />
        </div>
      </Section>

      <Section name="dialogs">
        <Row>
          <MyButton
            text="输入对话框"
            width={150}
            onPressed={() => void showElasticDialog(() => <MyDialogInput title={s.userRecipient('')} onPressed={(text) => ToastUtils.toast(text)} />, context)}
          />
          <MyButton
            text="提示对话框"
            width={150}
            onPressed={() =>
              void showElasticDialog(() => <MyBaseDialog hideTitle hideButtons child={<MyContainer child="只有内容的对话框" />} />, context)
            }
          />
        </Row>
      </Section>

      <Section name="scroll">
        <div className="gallery-frame" style={{ height: 200 }}>
          <MyScrollView
            padding={12}
            bottomButton={<MyButton text="保存" onPressed={() => undefined} horizontalMargin={12} />}
          >
            {['一', '二', '三', '四', '五', '六'].map((line) => (
              <div key={line} style={{ padding: '6px 0' }}>
                第{line}行
              </div>
            ))}
          </MyScrollView>
        </div>
      </Section>
    </div>
  );
}
