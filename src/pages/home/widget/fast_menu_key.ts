/** The quick menu's entries by their fixed keys, which do not follow the language. */
export const FastMenuKey = {
  wareHouse: '仓库地址',
  packageForecast: '包裹录入',
  freightTrial: '运费试算',
  servicePrice: '服务价格',
  newPeople: '新手教程',
  commonProblems: '常见问题',
  latestNews: '最新消息',
  customerService: '联系客服',
} as const;
