import type { AssetImageName } from '../../../common/res/image_assets';

/** One entry of the quick menu, the step guide or a service grid; the quick menu's icons are among the first frame's. */
export class FastMenuVo<Icon extends AssetImageName = AssetImageName> {
  constructor(
    /** What the tap handler dispatches on; never shown, so it does not follow the language. */
    readonly key?: string,
    /** The label, from the message tables. */
    readonly name?: string,
    readonly icon?: Icon,
    /** The second line of a step. */
    readonly hint?: string,
  ) {}
}
