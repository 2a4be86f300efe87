import { ForgetPasswordPage } from '../../pages/my/forget_password_page';
import { ForgetPasswordResultPage } from '../../pages/my/forget_password_result_page';
import { LoginPage } from '../../pages/my/login_page';
import { RegisterPage } from '../../pages/my/register_page';
import { UserInfoManagerPage } from '../../pages/my/user/user_info_manager_page';
import { UserInfoResetPwdChannelPage } from '../../pages/my/user/user_info_reset_pwd_channel_page';
import { UserInfoResetPwdPage } from '../../pages/my/user/user_info_reset_pwd_page';

/** The sign-in and account screens, fetched together as one chunk on first use. */
export const userScreens = {
  LoginPage,
  RegisterPage,
  ForgetPasswordPage,
  ForgetPasswordResultPage,
  UserInfoManagerPage,
  UserInfoResetPwdChannelPage,
  UserInfoResetPwdPage,
};
