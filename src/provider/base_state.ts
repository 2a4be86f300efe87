/** The four display states of a screen model. */
export const BaseState = {
  idle: 'BaseState.idle',
  busy: 'BaseState.busy',
  empty: 'BaseState.empty',
  error: 'BaseState.error',
} as const;

export type BaseState = (typeof BaseState)[keyof typeof BaseState];

/** How a failed load is shown: a network problem, a login to renew, or anything else. */
export const BaseStateErrorType = {
  defaultError: 'BaseStateErrorType.defaultError',
  networkTimeOutError: 'BaseStateErrorType.networkTimeOutError',
  unauthorizedError: 'BaseStateErrorType.unauthorizedError',
} as const;

export type BaseStateErrorType = (typeof BaseStateErrorType)[keyof typeof BaseStateErrorType];
