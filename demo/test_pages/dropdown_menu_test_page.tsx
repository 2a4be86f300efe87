/*
 * Shows a drop-down country chooser on a page of its own, filled from the demo store. One
 * controller links the header in the bar with the menu over the content. A tap on a row changes
 * the chosen id, from which the next render derives the header text, the marked row and the line
 * of text below.
 */
import { useEffect, useRef, useState } from 'react';
import { h } from '../../src/common/utils/adapt_utils';
import { Condition } from '../../src/pages/widgets/dropdown_menu/condition';
import { DropDownHeader } from '../../src/pages/widgets/dropdown_menu/drop_down_header';
import { DropDownHeaderItem } from '../../src/pages/widgets/dropdown_menu/drop_down_header_item';
import { DropDownMenu } from '../../src/pages/widgets/dropdown_menu/drop_down_menu';
import { DropdownMenuBuilder } from '../../src/pages/widgets/dropdown_menu/dropdown_menu_builder';
import { DropdownMenuController } from '../../src/pages/widgets/dropdown_menu/dropdown_menu_controller';
import { FilterListView } from '../../src/pages/widgets/dropdown_menu/filter_list_view';
import { demoStore } from '../demo_store';

/** The destination countries of the demo service: id and name. */
function demoCountries(): { id: string; name: string }[] {
  // Ids become strings here, so the strict comparisons with the chosen id below work on one type.
  return demoStore.data.countries.map((country) => ({ id: String(country.id), name: String(country.name) }));
}

/** A destination-country chooser as the home tab builds one: the header in the bar, the menu over the content. */
export function DropdownMenuTestPage() {
  const [controller] = useState(() => new DropdownMenuController());
  // The function is passed, not called, so the store is read at mount and later renders keep that
  // list.
  const [countries] = useState(demoCountries);
  // With no countries the id is "", nothing is found, and the header falls back to an empty text.
  const [chosenId, setChosenId] = useState(countries[0]?.id ?? '');
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => () => controller.dispose(), [controller]);

  const chosen = countries.find((country) => country.id === chosenId);
  // Rebuilt on each render so that the chosen flag follows the id; the id goes in last and comes
  // back as the tapped row's value.
  const rows = countries.map((country) => new Condition(country.name, country.id === chosenId, country.id));
  const panel = (
    <FilterListView
      items={rows}
      label="国家/区域"
      onTap={(condition) => {
        setChosenId(condition.value);
        controller.hide();
      }}
    />
  );

  // The panel height grows with the list: five countries give five times h(40).
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div ref={bar} style={{ position: 'relative', background: 'var(--app-color-app-bar)' }}>
        <DropDownHeader items={[new DropDownHeaderItem(chosen?.name ?? '')]} controller={controller} stackKey={bar} />
      </div>
      <div style={{ position: 'relative', flex: 1 }}>
        <p style={{ padding: 16 }} data-testid="chosen-country">
          目的地 {chosen?.name}
        </p>
        <DropDownMenu controller={controller} menus={[new DropdownMenuBuilder(panel, h(40) * countries.length)]} animationMilliseconds={250} />
      </div>
    </div>
  );
}
