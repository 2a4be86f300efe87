/** The result of a screen whose opener must reload. */
export const SysEnum = { reload: 'SysEnum.reload' } as const;
export type SysEnum = (typeof SysEnum)[keyof typeof SysEnum];

/** The login mode that opens the tab shell after a successful login instead of closing. */
export const UserEnum = { loginToHome: 'UserEnum.loginToHome' } as const;
export type UserEnum = (typeof UserEnum)[keyof typeof UserEnum];
