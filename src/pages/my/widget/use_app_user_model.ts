import { useContext } from 'react';
import { ModelScope } from '../../../provider/model_scope';
import { UserModel } from '../../../view_model/user_model';

/** How a screen's model factory reaches the app-wide user holder, without the screen listening to it. */
export function useAppUserModel(): () => UserModel {
  const resolve = useContext(ModelScope);
  return () => {
    const userModel = resolve?.(UserModel);
    if (userModel === undefined) throw new Error('UserModel is not provided here');
    return userModel;
  };
}
