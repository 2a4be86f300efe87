export interface DemoUser {
  id: number;
  email: string;
  /** Lower-case hex MD5 of the password, as the app sends it. */
  passwordMd5: string;
  name: string;
  accountCode: string;
}

export interface DemoData {
  systemParams: Record<string, string>;
  users: DemoUser[];
  appUpdate: Record<string, unknown>;
  share: Record<string, string>;
}

/** A fresh copy of the demo account and its world. */
export function seedData(): DemoData {
  return {
    systemParams: {
      appCustomerService: '/demo-pages/customer-service.html',
      appGuidebook: '/demo-pages/guidebook.html',
      appPrivacyAgreement: '/demo-pages/privacy.html',
      appShareBgImg: '/demo-pages/share-bg.png',
      appUseAgreement: '/demo-pages/agreement.html',
      appSplashImage: '',
    },
    users: [
      {
        id: 1,
        email: 'demo@zorva.com',
        // "demo123"
        passwordMd5: '62cc2d8b4bf2d8728120d052163a77df',
        name: 'Demo',
        accountCode: 'ZV0001',
      },
    ],
    appUpdate: {},
    share: {
      title: 'Zorva',
      des: '',
      img: '/demo-pages/share-thumb.png',
      url: '/demo-pages/invite.html',
    },
  };
}
