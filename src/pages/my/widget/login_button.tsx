import { useBuildContext } from '../../../common/utils/build_context';
import { MyButton } from '../../widgets/buttons/my_button';

export interface LoginButtonProps {
  readonly text: string;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
}

/** The full-width pill that submits a sign-in form. */
export function LoginButton({ text, onPressed }: LoginButtonProps) {
  const context = useBuildContext();
  return <MyButton text={text} onPressed={onPressed} height={38} color={context.theme.primaryColor} />;
}
