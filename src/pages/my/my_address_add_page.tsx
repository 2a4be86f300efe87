/*
 * Edits a recipient address, or collects a new one, and closes with a reload result once it is
 * saved. The model supplies the countries, the record, the check and the request, while this page
 * holds the input in text controllers and two numeric states. load copies a record into them once,
 * input gathers them again, and save checks before it sends. Meanwhile an effect listens on the
 * bus for a message to show in a dialog.
 */
import { Switch } from 'antd-mobile';
import { createRef, useEffect, useRef, useState } from 'react';
import { EventNames } from '../../common/res/event_names';
import { SysEnum } from '../../common/res/system_common';
import { EventBusHelper, type EventCallback } from '../../common/utils/event_bus_util';
import type { FocusNode } from '../widgets/fields/keyboard_actions';
import { KeyboardHelper } from '../widgets/fields/keyboard_helper';
import { PickerTools } from '../widgets/dialogs/picker_tools';
import { showElasticDialog, ToastUtils } from '../../common/utils/toast_utils';
import { S } from '../../generated/l10n/s';
import { BaseStateView } from '../../provider/base_state_view';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { MyAddressManagerModel, type AddressFormInput } from '../../view_model/my_address_manager_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyButton } from '../widgets/buttons/my_button';
import { MyDropDown } from '../widgets/rows/my_drop_down';
import { MyScrollView } from '../widgets/containers/my_scroll_view';
import { MySpaceCell } from '../widgets/rows/my_space_cell';
import { MyTextFieldItem } from '../widgets/fields/my_text_field_item';
import { TextEditingController } from '../widgets/fields/text_editing_controller';
import { TextInputType } from '../widgets/fields/text_input_type';
import { useSubmitGuard } from '../widgets/buttons/use_submit_guard';
import { EzWayDialog } from './widget/ez_way_dialog';
import { MyAddressIdentityBlock } from './widget/my_address_identity_block';
import './my_screen.css';

export interface MyAddressAddPageProps {
  /** The address to edit; absent or empty adds one. */
  readonly id?: string;
}

/** The form's text fields in screen order; the identity number comes last and has no keyboard bar. */
const fieldNames = ['name', 'mobile', 'provinceName', 'cityName', 'areaName', 'address', 'addressStandby', 'postalCode', 'identity'] as const;
/**
 * Derived from the list, so a name added there also gets a controller and a focus node, and is
 * filled, read and accepted by textRow.
 */
type FieldName = (typeof fieldNames)[number];

type Fields<T> = Readonly<Record<FieldName, T>>;

/**
 * Calls create once per name, so no two fields share an object. The cast is needed because
 * Object.fromEntries loses the exact key names.
 */
function fieldsOf<T>(create: () => T): Fields<T> {
  return Object.fromEntries(fieldNames.map((name) => [name, create()])) as Record<FieldName, T>;
}

/** Adds a recipient address or edits one; Taiwan has no province and asks for the real-name document. */
export function MyAddressAddPage({ id }: MyAddressAddPageProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const [bus] = useState(() => EventBusHelper.instance());
  // Kept as 0 or 1 like the record's own value, and turned into a boolean only for the switch.
  const [isDefault, setIsDefault] = useState(0);
  const [idType, setIdType] = useState(0);
  const [controllers] = useState(() => fieldsOf(() => new TextEditingController()));
  const [focusNodes] = useState<Fields<FocusNode>>(() => fieldsOf(() => createRef<HTMLElement>()));
  // A ref, because setting it needs no render and its value must outlast repeated loads.
  const filled = useRef(false);
  const saving = useSubmitGuard();
  const editing = id !== undefined && id !== '';

  // The cleanup passes the same function that was registered, so only this page's listener is
  // removed. The dialog cannot be dismissed by tapping its barrier.
  useEffect(() => {
    const showHint: EventCallback<'ezWay'> = (message) =>
      void showElasticDialog(() => <EzWayDialog message={message} />, context, {
        barrierDismissible: false,
      });
    bus.on(EventNames.ezWay, showHint);
    return () => bus.off(EventNames.ezWay, showHint);
  }, [bus, context]);

  /** Loads the countries and the record; an edited record fills the form once, later loads keep the input. */
  const load = async (model: MyAddressManagerModel) => {
    // Runs without an id too, since adding an address needs the countries as well.
    await model.getAddressDetail(id);
    const { address } = model;
    // After a failure filled stays false, so a retry that succeeds can still fill the form. When
    // adding, the record has no id and the fields stay empty.
    if (model.isError || filled.current || address.id === undefined) return;
    filled.current = true;
    // Values the record lacks become empty text. The two states below accept only 1 and treat
    // anything else, undefined included, as 0.
    for (const name of fieldNames) controllers[name].setText(address[name] ?? '');
    setIsDefault(address.isDefault === 1 ? 1 : 0);
    setIdType(address.idType === 1 ? 1 : 0);
  };

  // Takes the text of every field, including those not on screen: the identity number outside
  // Taiwan and the province within it.
  const input = (): AddressFormInput => ({
    ...(Object.fromEntries(fieldNames.map((name) => [name, controllers[name].text])) as Fields<string>),
    isDefault,
    idType,
  });

  const save = (model: MyAddressManagerModel) =>
    saving.run(async () => {
      // The input is gathered here and again for the request. Nothing is awaited in between, so
      // both hold the same values.
      const problem = model.checkInput(s, input());
      if (problem !== undefined) {
        ToastUtils.toast(problem);
        return;
      }
      // A save that returns false leaves the form open with its input. Only a successful one shows
      // the message and closes the page, with a result that tells the opener to reload.
      if (!(await model.save(model.saveBody(input())))) return;
      ToastUtils.toast(s.save + s.success);
      NavigatorUtils.goBackWithParams(context, SysEnum.reload);
    });

  const chooseCountry = (model: MyAddressManagerModel) => {
    // The picker reports only an index, so the names must keep the order of countryList. A country
    // without a name still takes a row, as empty text, because dropping it would shift those after
    // it.
    const names = model.countryList.map((country) => country.name ?? '');
    // Gives -1 when no country matches, for example before one has been chosen.
    const selected = model.countryList.findIndex((country) => country.id === model.districtMap?.countryId);
    PickerTools.showStringPicker(
      context,
      (index) => {
        // An index outside the list, such as 0 with no countries, finds nothing and changes
        // nothing.
        const country = model.countryList[index];
        if (country) model.setDistrictMap(country);
      },
      names,
      selected,
    );
  };

  // Rows are required and limited to 20 characters unless told otherwise; the two address lines
  // allow 40, and the second may stay empty.
  const textRow = (name: FieldName, title: string, hintText: string, { maxLength = 20, required = true, phone = false } = {}) => (
    <MyTextFieldItem
      controller={controllers[name]}
      focusNode={focusNodes[name]}
      title={title}
      hintText={hintText}
      maxLength={maxLength}
      keyboardType={phone ? TextInputType.phone : TextInputType.text}
      required={required}
      showDivider
    />
  );

  const formBody = (buildContext: BuildContext, model: MyAddressManagerModel) => {
    const taiwan = model.isTaiwan;
    // Eight of the nine nodes, in screen order. The province's node stays in the list even for
    // Taiwan, where its row is not drawn.
    const barNodes = fieldNames.filter((name) => name !== 'identity').map((name) => focusNodes[name]);
    return (
      <MyScrollView
        crossAxisAlignment="stretch"
        keyboardConfig={KeyboardHelper.getKeyboardActionsConfig(buildContext, barNodes)}
        bottomButton={<MyButton text={s.save} height={38} onPressed={saving.whileIdle(() => save(model))} />}
      >
        {textRow('name', s.userName, s.userRecipient(s.userName))}
        {textRow('mobile', s.userPhone, s.userRecipient(s.userPhone), { phone: true })}
        <MyDropDown
          title={s.userCountryArea}
          hintText={s.pleaseChoose}
          content={model.districtMap?.countryName ?? ''}
          required
          showDivider
          onTap={() => chooseCountry(model)}
        />
        {!taiwan && textRow('provinceName', s.userContinentProvince, s.userContinentProvince)}
        {textRow('cityName', s.userCity, s.userCity)}
        {textRow('areaName', s.userArea, s.userAreaHintText)}
        {textRow('address', s.userAddress(1), s.userAddressOneHintText, { maxLength: 40 })}
        {textRow('addressStandby', s.userAddress(2), s.userAddressTwoHintText, { maxLength: 40, required: false })}
        {textRow('postalCode', s.userZipCode, s.userZipCode)}
        {taiwan && <MyAddressIdentityBlock idType={idType} onIdType={setIdType} controller={controllers.identity} />}
        <MySpaceCell
          title={s.userAddSwitch}
          trailing={
            <Switch
              aria-label={s.userAddSwitch}
              checked={isDefault === 1}
              onChange={(on) => setIsDefault(on ? 1 : 0)}
              style={{ '--checked-color': buildContext.theme.primaryColor }}
            />
          }
        />
      </MyScrollView>
    );
  };

  // A retry calls the same load as the first opening, and filled keeps it from overwriting a form
  // that already holds the record.
  const form = (buildContext: BuildContext, model: MyAddressManagerModel) => (
    <BaseStateView model={model} onRetry={() => void load(model)} builder={() => formBody(buildContext, model)} />
  );

  // The model is given the same bus this page listens on. An empty id counts as adding, so the
  // title follows the editing flag and not the mere presence of an id.
  return (
    <div className="my-screen">
      <MyAppBar title={s.myAddressOperating(editing ? s.edit : s.add)} />
      <div className="my-screen-body">
        <ProviderWidget model={() => new MyAddressManagerModel({ bus })} onModelReady={(model) => void load(model)} builder={form} />
      </div>
    </div>
  );
}
