import { useFirstFrameDrawn } from '../../../common/utils/first_frame';
import { LoadAssetImage, type LoadAssetImageProps } from '../../widgets/images/load_asset_image';

/** One of the home tab's pictures: its box in the first frame, the picture from the frame after. */
export function HomeIcon(props: LoadAssetImageProps) {
  const drawn = useFirstFrameDrawn();
  if (drawn) return <LoadAssetImage {...props} />;
  const { width, height, className, style } = props;
  return <span className={className} aria-hidden style={{ display: 'block', width, height, ...style }} />;
}
