import type { BuildContext } from '../../../common/utils/build_context';
import { chinaRegionsOf, type ChinaRegionSource } from '../../../common/utils/china_region';
import { ModalPicker, type PickerDataAdapter } from './modal_picker';
import { RegionPicker, type RegionChoice } from './region_picker';

// Loaded on first use: the division table is larger than the rest of the start-up code.
const packagedRegions: ChinaRegionSource = () =>
  import('china-area-data/data.json').then((module) => chinaRegionsOf(module.default));

/** Modal wheel pickers, opened as sheets over the calling screen. */
export class PickerTools {
  /** Where the region picker takes the divisions of China from. */
  static regionSource: ChinaRegionSource = packagedRegions;

  /** One wheel over the texts, at the selected index (the first row when it is negative); returns at once. */
  static showStringPicker(
    context: BuildContext,
    onConfirm: (index: number, text: string) => void,
    list: readonly string[],
    selectedIndex: number,
  ): void {
    PickerTools.openModalPicker(
      context,
      { columns: [list] },
      ([index = 0]) => {
        const text = list[index];
        if (text !== undefined) onConfirm(index, text);
      },
      [Math.max(selectedIndex, 0)],
    );
  }

  static openModalPicker(context: BuildContext, adapter: PickerDataAdapter, onConfirm: (selecteds: number[]) => void, selecteds: readonly number[]): void {
    void context.navigator.push(<ModalPicker adapter={adapter} selecteds={selecteds} onConfirm={onConfirm} />, { kind: 'sheet' });
  }

  /** Province, city and district of China; completes with the choice, or none when the picker is closed without one. */
  static async showRegionPicker(
    context: BuildContext,
    { initialCode, height, primaryColor }: { initialCode?: string; height?: number; primaryColor?: string } = {},
  ): Promise<RegionChoice | undefined> {
    const regions = await PickerTools.regionSource();
    const picker = <RegionPicker regions={regions} initialCode={initialCode} height={height} primaryColor={primaryColor} />;
    const choice = await context.navigator.push(picker, { kind: 'sheet' });
    return choice as RegionChoice | undefined;
  }
}
