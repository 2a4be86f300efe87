/*
 * Draws a titled tile that opens to a group of radio rows and reports the chosen value. It keeps
 * no choice of its own: the caller passes the selection in and must update it after onSelect.
 */
import { Collapse, Radio } from 'antd-mobile';
import { useBuildContext } from '../../../common/utils/build_context';
import { ThemeUtils } from '../../../common/utils/theme_utils';

export interface SettingOption {
  readonly value: number;
  readonly label: string;
}

export interface MySettingChoiceProps {
  readonly title: string;
  /** The current choice's label, shown beside the title while the tile is closed too. */
  readonly currentLabel: string;
  /**
   * The values serve as React keys and as radio values, so they must differ from one another.
   */
  readonly options: readonly SettingOption[];
  /**
   * Matched against the options' values; when none is equal, no radio is checked. The label in the
   * title comes separately from currentLabel, so the caller has to change both together.
   */
  readonly selected: number;
  readonly onSelect: (value: number) => void;
}

/** An expandable settings tile: the current choice beside the title, one radio row per option inside. */
export function MySettingChoice({ title, currentLabel, options, selected, onSelect }: MySettingChoiceProps) {
  const context = useBuildContext();
  const card = ThemeUtils.getMaterialBackgroundColor(context);
  return (
    <Collapse className="my-setting-choice" style={{ '--adm-color-background': card } as React.CSSProperties}>
      <Collapse.Panel
        key="choice"
        title={
          <span className="my-setting-choice-title">
            <span>{title}</span>
            <span style={{ ...context.theme.textTheme.subtitle2 }}>{currentLabel}</span>
          </span>
        }
      >
        <Radio.Group value={selected} onChange={(value) => onSelect(Number(value))}>
          {options.map((option) => (
            <div key={option.value} className="my-setting-choice-row">
              <Radio value={option.value} block>
                {option.label}
              </Radio>
            </div>
          ))}
        </Radio.Group>
      </Collapse.Panel>
    </Collapse>
  );
}
