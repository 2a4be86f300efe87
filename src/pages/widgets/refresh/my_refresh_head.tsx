import { useConfig } from 'antd-mobile';

export interface MyRefreshHeadProps {
  /** Done: the finished state shows until the head closes. */
  readonly done: boolean;
}

/** The head a refresh started by code shows, with the look of the pull-down head. */
export function MyRefreshHead({ done }: MyRefreshHeadProps) {
  const { locale } = useConfig();
  return (
    <div className="my-refresh-head" role="status">
      {done ? locale.PullToRefresh.complete : `${locale.common.loading}...`}
    </div>
  );
}
