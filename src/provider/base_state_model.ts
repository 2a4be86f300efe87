import { badAnswerText } from '../common/request/bad_answer_exception';
import { NotSuccessException } from '../common/request/not_success_exception';
import { RequestFailure } from '../common/request/request_failure';
import { isServiceRefusal } from '../common/request/service_refusal';
import { SocketFailure } from '../common/request/socket_failure';
import { UnAuthorizedException } from '../common/request/un_authorized_exception';
import { debugLog } from '../common/utils/log';
import { ToastUtils } from '../common/utils/toast_utils';
import { S } from '../generated/l10n/s';
import { BaseState, BaseStateErrorType } from './base_state';
import { BaseStateError } from './base_state_error';
import { ChangeNotifier } from './change_notifier';

const arrows = { down: '↓'.repeat(10), up: '↑'.repeat(10) };

function banner(label: string, body: string): string {
  return `<-----${arrows.down}-----${label}-----${arrows.down}----->\n${body}\n<-----${arrows.up}-----${label}-----${arrows.up}----->`;
}

/** Prints a failure, and its stack trace when there is one, between banner lines. */
export function printErrorStack(error: unknown, stackTrace?: string): void {
  debugLog(banner('error', String(error)));
  if (stackTrace !== undefined) debugLog(`${banner('trace', stackTrace)}\n    `);
}

interface Classification {
  readonly errorType: BaseStateErrorType;
  /** What the user reads; none means the failure's text form. */
  readonly message?: string;
  /** The failure whose text is kept and printed. */
  readonly failure: unknown;
  readonly printTrace: boolean;
}

function classifyCause(cause: unknown): Classification {
  if (cause instanceof UnAuthorizedException) {
    return { errorType: BaseStateErrorType.unauthorizedError, failure: cause, printTrace: false };
  }
  if (cause instanceof NotSuccessException) {
    return { errorType: BaseStateErrorType.defaultError, message: cause.msg, failure: cause, printTrace: false };
  }
  if (cause instanceof SocketFailure) {
    return { errorType: BaseStateErrorType.networkTimeOutError, message: S.current().requestSocketError, failure: cause, printTrace: true };
  }
  // An answer that could not be read, or any failure of the app's own: what went wrong is for the debug
  // output, the user reads the fixed text.
  return { errorType: BaseStateErrorType.defaultError, message: badAnswerText(), failure: cause, printTrace: true };
}

function classify(error: unknown): Classification {
  if (!(error instanceof RequestFailure)) {
    return { errorType: BaseStateErrorType.defaultError, message: badAnswerText(), failure: error, printTrace: true };
  }
  switch (error.kind) {
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return { errorType: BaseStateErrorType.networkTimeOutError, message: S.current().requestTimeout, failure: error, printTrace: true };
    case 'badResponse':
      return { errorType: BaseStateErrorType.defaultError, message: badAnswerText(), failure: error, printTrace: true };
    case 'cancel':
      return { errorType: BaseStateErrorType.defaultError, message: S.current().requestCancelled, failure: error, printTrace: true };
    case 'other':
      return classifyCause(error.cause ?? error);
  }
}

/** The error state's view of any failure: its kind, the text a user reads and the failure's own text. */
export function baseStateErrorOf(error: unknown): BaseStateError {
  const { errorType, message, failure } = classify(error);
  return new BaseStateError(errorType, message, String(failure));
}

/**
 * The text that tells the user of a failure the service client has not told them about: none for a refusal,
 * which the client toasts, or an expired login, which opens the login page.
 */
export function untoldFailureText(error: unknown): string | undefined {
  return isServiceRefusal(error) ? undefined : baseStateErrorOf(error).message;
}

function stackOf(failure: unknown): string | undefined {
  return failure instanceof Error ? failure.stack : undefined;
}

/** The base of every screen model: a display state, the last classified failure, and safe notification. */
export class BaseStateModel extends ChangeNotifier {
  private state: BaseState = BaseState.idle;
  private viewStateError: BaseStateError | undefined;

  constructor() {
    super();
    debugLog(`BaseStateModel---constructor--->${new.target.name}`);
  }

  get baseState(): BaseState {
    return this.state;
  }

  /** Every change of state clears the stored error and notifies. */
  set baseState(state: BaseState) {
    debugLog(`baseStatebaseState ${state}`);
    this.viewStateError = undefined;
    this.state = state;
    this.notifyListeners();
  }

  get baseStateError(): BaseStateError | undefined {
    return this.viewStateError;
  }

  get isBusy(): boolean {
    return this.state === BaseState.busy;
  }

  get isError(): boolean {
    return this.state === BaseState.error;
  }

  get isEmpty(): boolean {
    return this.state === BaseState.empty;
  }

  setIdle(): void {
    this.baseState = BaseState.idle;
  }

  setBusy(): void {
    this.baseState = BaseState.busy;
  }

  /** A model whose first load starts as its screen mounts: busy before anyone listens, so its first view is the busy one. */
  startBusy(): this {
    this.state = BaseState.busy;
    return this;
  }

  setEmpty(): void {
    this.baseState = BaseState.empty;
  }

  /**
   * Whether the screen shows content of an earlier load. Such content stays on screen while a reload runs
   * and after it fails, in place of the busy and error views; none by default.
   */
  get hasContent(): boolean {
    return false;
  }

  /**
   * Classifies any failure into the error state; the trace defaults to the failure's own stack. While content
   * stays on screen in place of the error view, the user is told here, unless the service client has told them.
   */
  setError(error: unknown, stackTrace?: string): void {
    const { errorType, message, failure, printTrace } = classify(error);
    this.baseState = BaseState.error;
    // Stored after the state change, which clears the error; listeners read it when they rebuild.
    this.viewStateError = new BaseStateError(errorType, message, String(failure));
    printErrorStack(failure, printTrace ? (stackTrace ?? stackOf(failure)) : undefined);
    if (this.hasContent && !this.disposed) this.tellUntold(error);
  }

  private tellUntold(error: unknown): void {
    const text = untoldFailureText(error);
    if (text !== undefined) ToastUtils.toast(text);
  }

  override dispose(): void {
    debugLog(`base_state_model dispose --> ${this.constructor.name}`);
    super.dispose();
  }

  override toString(): string {
    return `BaseModel{_baseState: ${this.state}, _viewStateError: ${this.viewStateError === undefined ? 'null' : this.viewStateError.toString()}}`;
  }
}
