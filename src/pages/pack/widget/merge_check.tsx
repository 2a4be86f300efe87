import { CheckCircleFill } from 'antd-mobile-icons';
import './merge_check.css';

export interface MergeCheckProps {
  readonly checked: boolean;
}

/** The merge selection's mark: a filled check circle, or an empty circle, in the colour around it. */
export function MergeCheck({ checked }: MergeCheckProps) {
  return checked ? <CheckCircleFill fontSize={20} /> : <span className="merge-check-empty" />;
}
