import { NotSuccessException } from './not_success_exception';
import { RequestFailure } from './request_failure';
import { UnAuthorizedException } from './un_authorized_exception';

/** True when the service itself answered with a refusal (its message is already toasted), not when it could not be reached or read. */
export function isServiceRefusal(failure: unknown): boolean {
  const cause = failure instanceof RequestFailure ? (failure.cause ?? failure) : failure;
  return cause instanceof NotSuccessException || cause instanceof UnAuthorizedException;
}
