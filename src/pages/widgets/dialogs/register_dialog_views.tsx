import { ChunkLoader } from '../../../common/utils/chunk_loader';
import { LoadingOverlay } from '../../../common/utils/loading_overlay';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { lazyScreen } from '../../../routers/lazy_screen';
import { ElasticDialog } from './elastic_dialog';

// Not needed for the first frame: fetched with the first confirmation.
const MyBaseDialog = lazyScreen(new ChunkLoader(() => import('./my_base_dialog')), 'MyBaseDialog');

/** Hands the toast utilities and the busy overlay the views they are drawn with. */
export function registerDialogViews(): void {
  ToastUtils.registerDialogViews({
    confirmFrame: ({ title, content, onConfirm }) => <MyBaseDialog title={title} child={content} onPressed={onConfirm} />,
    elasticDialog: ElasticDialog,
  });
  // The overlay's view and its animation library are fetched at the first hold, not with the start-up script.
  LoadingOverlay.registerView(() => import('./loading_overlay_view').then((module) => module.LoadingOverlayView));
}
