import { useConfig } from 'antd-mobile';
import { useBuildContext } from '../../../common/utils/build_context';
import { S } from '../../../generated/l10n/s';

export interface MyRefreshHeadProps {
  /** Done: the finished state shows until the head closes. */
  readonly done: boolean;
  /** The refresh failed: the finished state says so instead of success. */
  readonly failed?: boolean;
}

/** The head a refresh started by code shows, with the look of the pull-down head. */
export function MyRefreshHead({ done, failed = false }: MyRefreshHeadProps) {
  const { locale } = useConfig();
  const finished = useRefreshOutcomeText(failed);
  return (
    <div className="my-refresh-head" role="status">
      {done ? finished : `${locale.common.loading}...`}
    </div>
  );
}

/** What the head says once a refresh is over: that it succeeded, or that it did not. */
export function useRefreshOutcomeText(failed: boolean): string {
  const { locale } = useConfig();
  const s = S.of(useBuildContext());
  return failed ? s.baseStateMessageError : locale.PullToRefresh.complete;
}
