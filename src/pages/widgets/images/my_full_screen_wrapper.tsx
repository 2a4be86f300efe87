import { ImageViewer } from 'antd-mobile';
import { argb } from '../../../common/utils/argb';
import { MyAppBar } from '../bars/my_app_bar';
import './my_full_screen_wrapper.css';

export interface MyFullScreenWrapperProps {
  readonly title: string;
  /** The picture's address: a network address or a local one. */
  readonly imageProvider: string;
}

const noClose = () => undefined;

/** One picture on a black screen, zoomed with two fingers and moved by dragging; the back icon closes it. */
export function MyFullScreenWrapper({ title, imageProvider }: MyFullScreenWrapperProps) {
  return (
    <div className="my-full-screen-wrapper">
      <MyAppBar title={title} backgroundColor={argb(0xff000000)} />
      <div className="my-full-screen-wrapper-body">
        <ImageViewer
          image={imageProvider}
          visible
          maxZoom="auto"
          classNames={{ mask: 'my-full-screen-wrapper-mask' }}
          // A tap on the picture would close the viewer; only the back icon closes this screen.
          onClose={noClose}
        />
      </div>
    </div>
  );
}
