import { CascadePicker, type CascadePickerOption } from 'antd-mobile';
import type { PickerColumnItem } from 'antd-mobile/es/components/picker';
import { useMemo, useRef, type CSSProperties } from 'react';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import { regionPathOf, type ChinaRegion } from '../../../common/utils/china_region';
import './modal_picker.css';

export interface RegionPick {
  readonly code: string;
  readonly name: string;
}

/** What the region picker answers; a city without districts answers an empty district. */
export interface RegionChoice {
  readonly province: RegionPick;
  readonly city: RegionPick;
  readonly district: RegionPick;
}

export interface RegionPickerProps {
  readonly regions: readonly ChinaRegion[];
  /** The division to start at, any level; none starts at the first. */
  readonly initialCode?: string;
  readonly height?: number;
  /** The colour of the picker's cancel and confirm buttons; the toolkit's own when absent. */
  readonly primaryColor?: string;
}

function optionsOf(regions: readonly ChinaRegion[]): CascadePickerOption[] {
  return regions.map(({ code, name, children }) => ({
    label: name,
    value: code,
    ...(children.length > 0 ? { children: optionsOf(children) } : {}),
  }));
}

// The whole path, down the first entries below the given division: the wheels then show what confirm answers
// from the first frame on, instead of filling the lower wheels in one render after another.
function startPathOf(regions: readonly ChinaRegion[], initialCode: string | undefined): string[] {
  const path = initialCode === undefined ? [] : regionPathOf(regions, initialCode);
  let level = regions;
  for (const code of path) level = level.find((region) => region.code === code)?.children ?? [];
  for (let first = level.at(0); first !== undefined; first = first.children.at(0)) path.push(first.code);
  return path;
}

function pickOf(item: PickerColumnItem | null | undefined): RegionPick {
  return { code: item ? String(item.value) : '', name: typeof item?.label === 'string' ? item.label : '' };
}

/** The sheet choosing a province, city and district of China; it closes with the choice, or with none. */
export function RegionPicker({ regions, initialCode, height, primaryColor }: RegionPickerProps) {
  const context = useBuildContext();
  const closed = useRef(false);
  const s = S.of(context);
  const options = useMemo(() => optionsOf(regions), [regions]);
  const close = (choice?: RegionChoice) => {
    if (closed.current) return;
    closed.current = true;
    context.navigator.pop(choice);
  };
  return (
    <CascadePicker
      visible
      getContainer={null}
      className="modal-picker"
      style={{ height, ...(primaryColor === undefined ? {} : ({ '--adm-color-primary': primaryColor } as CSSProperties)) }}
      options={options}
      defaultValue={startPathOf(regions, initialCode)}
      cancelText={s.cancel}
      confirmText={s.confirm}
      onConfirm={(_values, { items }) => close({ province: pickOf(items[0]), city: pickOf(items[1]), district: pickOf(items[2]) })}
      onClose={() => close()}
    />
  );
}
