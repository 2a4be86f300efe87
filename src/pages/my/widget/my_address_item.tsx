/*
 * Draws one address as a swipeable row and reports what the user does with it through callbacks;
 * it changes no address itself. The swipe actions depend on whether the address is the default,
 * and the mark in front depends on `chosenId`. Each opening and closing is reported to the
 * `SwipeActionGroup` together with the row's handle, so the group can follow which row is open.
 */
import { SwipeAction, type SwipeActionProps, type SwipeActionRef } from 'antd-mobile';
import { CheckCircleFill, CheckCircleOutline, DeleteOutline } from 'antd-mobile-icons';
import { useRef, type ReactNode } from 'react';
import { w } from '../../../common/utils/adapt_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import type { AddressEntity } from '../../../entity/my/address_entity';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import { LoadAssetImage } from '../../widgets/images/load_asset_image';
import { MyContainer } from '../../widgets/containers/my_container';
import type { SwipeActionGroup } from '../../widgets/rows/swipe_action_group';
import './my_address_item.css';

/**
 * The library's type for one swipe action, taken from the element type of the `rightActions` prop
 * once undefined is ruled out.
 */
type RowAction = NonNullable<SwipeActionProps['rightActions']>[number];

export interface MyAddressItemProps {
  readonly address: AddressEntity;
  readonly group: SwipeActionGroup;
  /** Chooser mode: the id of the address the opener uses ("" marks none); none shows no marks. */
  readonly chosenId?: string;
  /**
   * This and the other callbacks get the whole address, not just its id, so the owner needs no
   * lookup.
   */
  readonly onChoose: (address: AddressEntity) => void;
  readonly onEdit: (address: AddressEntity) => void;
  readonly onSetDefault: (address: AddressEntity) => void;
  readonly onDelete: (address: AddressEntity) => void;
}

const markRed = '#F23C41';

/** Country, province, city, district and street, joined without separators; a missing part is empty. */
export function addressLine(address: AddressEntity): string {
  // The order runs from the largest area to the smallest. With "A", a missing province, "C", a
  // missing district and "E" the result is "ACE", without gaps or the word "undefined".
  return [address.countryName, address.provinceName, address.cityName, address.areaName, address.address].map((part) => part ?? '').join('');
}

/**
 * Stacks an icon and its caption in one colour, as the content of a swipe action.
 */
function ActionLabel({ icon, caption, color }: { icon: ReactNode; caption: string; color: string }) {
  return (
    <span className="my-address-action" style={{ color }}>
      {icon}
      <span>{caption}</span>
    </span>
  );
}

/** One address of the list: swipe left for set default and delete; in chooser mode a mark hands it back. */
export function MyAddressItem({ address, group, chosenId, onChoose, onEdit, onSetDefault, onDelete }: MyAddressItemProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // Null until the swipe row is mounted, so the handlers read `current` at the moment of the event
  // instead of keeping a copy.
  const row = useRef<SwipeActionRef>(null);
  const { errorColor } = context.theme;
  const setDefault: RowAction = {
    key: 'default',
    text: <ActionLabel icon={<CheckCircleOutline />} caption={s.setting2 + s.defaultText} color="#4CAF50" />,
    color: '#F0F0F2',
    // `closeOnAction` is off, so a tap on an action leaves the row open unless it is closed here.
    // It closes before the owner is told, since the change of default also alters which actions
    // the row offers.
    onClick: () => {
      row.current?.close();
      onSetDefault(address);
    },
  };
  const remove: RowAction = {
    key: 'delete',
    text: <ActionLabel icon={<DeleteOutline />} caption={s.delete} color="#FFFFFF" />,
    color: errorColor,
    // The row is not closed here, so it stays open while the owner deals with the deletion.
    onClick: () => onDelete(address),
  };
  // The first test keeps an address without an id from counting as chosen outside chooser mode,
  // where both sides would be undefined. With "" the marks are shown, but an address with id "7"
  // stays unmarked; with "7" it gets the filled one.
  const chosen = chosenId !== undefined && chosenId === address.id;
  // Only `isDefault` 0 offers both actions, as there is no point in making the default address the
  // default again. For 1 the row shows the tag and offers delete alone.
  return (
    <SwipeAction
      ref={row}
      className="my-address-item"
      closeOnAction={false}
      rightActions={address.isDefault === 0 ? [setDefault, remove] : [remove]}
      onActionsReveal={() => group.revealed(row.current)}
      onClose={() => group.closed(row.current)}
    >
      <MyContainer
        child={
          <div style={{ display: 'flex', alignItems: 'center', color: ThemeUtils.getTextColor(context) }}>
            {chosenId !== undefined && (
              <button
                type="button"
                className="my-address-mark"
                aria-label={s.pleaseChoose}
                aria-pressed={chosen}
                onClick={() => onChoose(address)}
                style={{ color: markRed }}
              >
                {chosen ? <CheckCircleFill fontSize={22} /> : <span className="my-address-radio" />}
              </button>
            )}
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
                <span style={{ fontWeight: 700, fontSize: 16, whiteSpace: 'pre' }}>{`${address.name ?? ''}    ${address.mobile ?? ''}`}</span>
                {address.isDefault === 1 && <span className="my-address-default-tag">{s.defaultText}</span>}
              </div>
              <div style={{ marginTop: 6, fontSize: 14, wordBreak: 'break-all' }}>{addressLine(address)}</div>
            </div>
            <button type="button" className="my-address-edit" aria-label={s.edit} onClick={() => onEdit(address)}>
              <LoadAssetImage assetName="my/mode_edit" width={w(20)} color={errorColor} />
            </button>
          </div>
        }
      />
    </SwipeAction>
  );
}
