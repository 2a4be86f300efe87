import type { PackEntity } from '../pack_entity';

/** A parcel status code whose goods data must be completed before merging. */
const incompleteStatus = 11;

/** One row of a parcel list with the state of the merge selection. */
export class PackEntityVo {
  /** Whether the parcel may be chosen for merging. */
  readonly isEnabled: boolean;
  isSelected = false;

  constructor(readonly packEntity: PackEntity) {
    this.isEnabled = packEntity.status !== incompleteStatus;
  }
}
