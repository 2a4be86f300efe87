// Generated from the message catalogue; edit the catalogue, not this file.
import { canonicalizedLocale, messageLookup } from '../intl/intl_lookup';
import type { MessageTable, SimpleKey, TemplateKey } from '../intl/message_keys';
import { messages as defaultMessages } from '../intl/messages_en';
import { initializeMessages } from '../intl/messages_all';
import { localeText, type AppLocale } from './app_locale';

type SimpleTexts = { readonly [K in SimpleKey]: string };
type TemplateTexts = { readonly [K in TemplateKey]: (value: unknown) => string };

/** What a screen context must carry for S.of to find the accessor. */
export interface LocalizationContext {
  readonly s: S;
}

/**
 * The message accessor: a getter per simple key and a method per template key. They are written out, not
 * defined from the key lists at load, so that the class is built in one step; a key missing here fails to compile.
 * Each accessor reads the table it was loaded with, so accessors of two locales can be held side by side.
 */
export class S implements SimpleTexts, TemplateTexts {
  /** No table: every text is the default one. */
  constructor(private readonly table?: MessageTable) {}

  static of(context: LocalizationContext): S {
    return context.s;
  }

  static async load(locale: AppLocale): Promise<S> {
    const name = canonicalizedLocale(locale.countryCode === '' ? locale.languageCode : localeText(locale));
    await initializeMessages(name);
    messageLookup.currentLocale = name;
    return new S(messageLookup.tableFor(name));
  }

  /** The accessor of the locale loaded last, for code that runs outside any screen (request failures, gateways). */
  static current(): S {
    const locale = messageLookup.currentLocale;
    return new S(locale === undefined ? undefined : messageLookup.tableFor(locale));
  }

  private text(key: SimpleKey): string {
    return this.table?.[key] ?? defaultMessages()[key];
  }

  private template(key: TemplateKey, value: unknown): string {
    return (this.table?.[key] ?? defaultMessages()[key])(value);
  }

  get abnormal(): string {
    return this.text('abnormal');
  }

  get add(): string {
    return this.text('add');
  }

  get addressCannotOpen(): string {
    return this.text('addressCannotOpen');
  }

  get again(): string {
    return this.text('again');
  }

  get alertTitle(): string {
    return this.text('alertTitle');
  }

  get appName(): string {
    return this.text('appName');
  }

  get autoBySystem(): string {
    return this.text('autoBySystem');
  }

  get back(): string {
    return this.text('back');
  }

  get baseStateButtonLogin(): string {
    return this.text('baseStateButtonLogin');
  }

  get baseStateButtonRefresh(): string {
    return this.text('baseStateButtonRefresh');
  }

  get baseStateButtonRetry(): string {
    return this.text('baseStateButtonRetry');
  }

  get baseStateMessageEmpty(): string {
    return this.text('baseStateMessageEmpty');
  }

  get baseStateMessageError(): string {
    return this.text('baseStateMessageError');
  }

  get baseStateMessageNetworkError(): string {
    return this.text('baseStateMessageNetworkError');
  }

  get baseStateMessageUnAuth(): string {
    return this.text('baseStateMessageUnAuth');
  }

  get begin(): string {
    return this.text('begin');
  }

  get cancel(): string {
    return this.text('cancel');
  }

  get caption(): string {
    return this.text('caption');
  }

  get cargoDestination(): string {
    return this.text('cargoDestination');
  }

  get cargoWarehouseHintText(): string {
    return this.text('cargoWarehouseHintText');
  }

  get cargoWeight(): string {
    return this.text('cargoWeight');
  }

  get checkUpdate(): string {
    return this.text('checkUpdate');
  }

  get checkUpdateMsg(): string {
    return this.text('checkUpdateMsg');
  }

  get checkUpdateNewVersion(): string {
    return this.text('checkUpdateNewVersion');
  }

  get checkUpdateNow(): string {
    return this.text('checkUpdateNow');
  }

  get checkUpdateRefuse(): string {
    return this.text('checkUpdateRefuse');
  }

  get clickToSelect(): string {
    return this.text('clickToSelect');
  }

  get close(): string {
    return this.text('close');
  }

  get collection(): string {
    return this.text('collection');
  }

  get collectionAmount(): string {
    return this.text('collectionAmount');
  }

  get confirm(): string {
    return this.text('confirm');
  }

  get confirm2(): string {
    return this.text('confirm2');
  }

  get contactDetails(): string {
    return this.text('contactDetails');
  }

  get copy(): string {
    return this.text('copy');
  }

  get copyright(): string {
    return this.text('copyright');
  }

  get cost(): string {
    return this.text('cost');
  }

  get currency(): string {
    return this.text('currency');
  }

  get currencyUnit(): string {
    return this.text('currencyUnit');
  }

  get customerServiceHintText(): string {
    return this.text('customerServiceHintText');
  }

  get darkMode(): string {
    return this.text('darkMode');
  }

  get day(): string {
    return this.text('day');
  }

  get defaultText(): string {
    return this.text('defaultText');
  }

  get delete(): string {
    return this.text('delete');
  }

  get deleteTips(): string {
    return this.text('deleteTips');
  }

  get edit(): string {
    return this.text('edit');
  }

  get exit(): string {
    return this.text('exit');
  }

  get failure(): string {
    return this.text('failure');
  }

  get feedBacKSuggest(): string {
    return this.text('feedBacKSuggest');
  }

  get feedBackExperience(): string {
    return this.text('feedBackExperience');
  }

  get feedBackHintText(): string {
    return this.text('feedBackHintText');
  }

  get feedBackNotImage(): string {
    return this.text('feedBackNotImage');
  }

  get feedBackOther(): string {
    return this.text('feedBackOther');
  }

  get feedBackResultBack(): string {
    return this.text('feedBackResultBack');
  }

  get feedBackResultText(): string {
    return this.text('feedBackResultText');
  }

  get feedBackType(): string {
    return this.text('feedBackType');
  }

  get feedBackTypeAbnormal(): string {
    return this.text('feedBackTypeAbnormal');
  }

  get feedBackUploadFailure(): string {
    return this.text('feedBackUploadFailure');
  }

  get fieldClear(): string {
    return this.text('fieldClear');
  }

  get fieldClearHint(): string {
    return this.text('fieldClearHint');
  }

  get freight(): string {
    return this.text('freight');
  }

  get handlingFee(): string {
    return this.text('handlingFee');
  }

  get history(): string {
    return this.text('history');
  }

  get homeFastMenuCommonProblems(): string {
    return this.text('homeFastMenuCommonProblems');
  }

  get homeFastMenuCustomerService(): string {
    return this.text('homeFastMenuCustomerService');
  }

  get homeFastMenuFreightTrial(): string {
    return this.text('homeFastMenuFreightTrial');
  }

  get homeFastMenuGoodsWarehouse(): string {
    return this.text('homeFastMenuGoodsWarehouse');
  }

  get homeFastMenuLatestNews(): string {
    return this.text('homeFastMenuLatestNews');
  }

  get homeFastMenuNewPeople(): string {
    return this.text('homeFastMenuNewPeople');
  }

  get homeFastMenuPackageForecast(): string {
    return this.text('homeFastMenuPackageForecast');
  }

  get homeFastMenuServicePrice(): string {
    return this.text('homeFastMenuServicePrice');
  }

  get homeLastNews(): string {
    return this.text('homeLastNews');
  }

  get homeLastNewsMoreTile(): string {
    return this.text('homeLastNewsMoreTile');
  }

  get homePackAddHintText(): string {
    return this.text('homePackAddHintText');
  }

  get homeTransferCopyAddress(): string {
    return this.text('homeTransferCopyAddress');
  }

  get homeTransferCopyAddressHintText(): string {
    return this.text('homeTransferCopyAddressHintText');
  }

  get homeTransferOrder(): string {
    return this.text('homeTransferOrder');
  }

  get homeTransferOrderHintText(): string {
    return this.text('homeTransferOrderHintText');
  }

  get homeTransferPrice(): string {
    return this.text('homeTransferPrice');
  }

  get homeTransferPriceHintText(): string {
    return this.text('homeTransferPriceHintText');
  }

  get homeTransferProcess(): string {
    return this.text('homeTransferProcess');
  }

  get homeTransferProcessHintText(): string {
    return this.text('homeTransferProcessHintText');
  }

  get homeTransferWarehouse(): string {
    return this.text('homeTransferWarehouse');
  }

  get homeTransferWarehouseHintText(): string {
    return this.text('homeTransferWarehouseHintText');
  }

  get info(): string {
    return this.text('info');
  }

  get inviteGo(): string {
    return this.text('inviteGo');
  }

  get loading(): string {
    return this.text('loading');
  }

  get login(): string {
    return this.text('login');
  }

  get loginOut(): string {
    return this.text('loginOut');
  }

  get lowest(): string {
    return this.text('lowest');
  }

  get message(): string {
    return this.text('message');
  }

  get messageDetail(): string {
    return this.text('messageDetail');
  }

  get messageNew(): string {
    return this.text('messageNew');
  }

  get messageNotice(): string {
    return this.text('messageNotice');
  }

  get minimalMoney(): string {
    return this.text('minimalMoney');
  }

  get moneyBudget(): string {
    return this.text('moneyBudget');
  }

  get moneyUnit(): string {
    return this.text('moneyUnit');
  }

  get moneyUnit2(): string {
    return this.text('moneyUnit2');
  }

  get myAboutUs(): string {
    return this.text('myAboutUs');
  }

  get myAddressManager(): string {
    return this.text('myAddressManager');
  }

  get myAddressNumberHintText(): string {
    return this.text('myAddressNumberHintText');
  }

  get myAvailableCoupon(): string {
    return this.text('myAvailableCoupon');
  }

  get myAvatar(): string {
    return this.text('myAvatar');
  }

  get myCoupon(): string {
    return this.text('myCoupon');
  }

  get myCouponCode(): string {
    return this.text('myCouponCode');
  }

  get myCouponExpirationDate(): string {
    return this.text('myCouponExpirationDate');
  }

  get myCouponExpired(): string {
    return this.text('myCouponExpired');
  }

  get myCouponFirstOffer(): string {
    return this.text('myCouponFirstOffer');
  }

  get myCouponNone(): string {
    return this.text('myCouponNone');
  }

  get myCouponReadilyAccept(): string {
    return this.text('myCouponReadilyAccept');
  }

  get myCouponSuccessfullyReceived(): string {
    return this.text('myCouponSuccessfullyReceived');
  }

  get myCouponThreshold(): string {
    return this.text('myCouponThreshold');
  }

  get myCouponUsed(): string {
    return this.text('myCouponUsed');
  }

  get myCustomerFeedback(): string {
    return this.text('myCustomerFeedback');
  }

  get myEditInfo(): string {
    return this.text('myEditInfo');
  }

  get myExchange(): string {
    return this.text('myExchange');
  }

  get myID(): string {
    return this.text('myID');
  }

  get myInvalidCoupon(): string {
    return this.text('myInvalidCoupon');
  }

  get myInviteMoney(): string {
    return this.text('myInviteMoney');
  }

  get myInviteNum(): string {
    return this.text('myInviteNum');
  }

  get myShare(): string {
    return this.text('myShare');
  }

  get myShareHintText(): string {
    return this.text('myShareHintText');
  }

  get myTradeRecord(): string {
    return this.text('myTradeRecord');
  }

  get nextStep(): string {
    return this.text('nextStep');
  }

  get noService(): string {
    return this.text('noService');
  }

  get onlineCustomerService(): string {
    return this.text('onlineCustomerService');
  }

  get open(): string {
    return this.text('open');
  }

  get orderAdd(): string {
    return this.text('orderAdd');
  }

  get orderAll(): string {
    return this.text('orderAll');
  }

  get orderBaseFreight(): string {
    return this.text('orderBaseFreight');
  }

  get orderCancelConfirm(): string {
    return this.text('orderCancelConfirm');
  }

  get orderCancelled(): string {
    return this.text('orderCancelled');
  }

  get orderChannel(): string {
    return this.text('orderChannel');
  }

  get orderCompleted(): string {
    return this.text('orderCompleted');
  }

  get orderCreateTime(): string {
    return this.text('orderCreateTime');
  }

  get orderDetail(): string {
    return this.text('orderDetail');
  }

  get orderLineAndChannel(): string {
    return this.text('orderLineAndChannel');
  }

  get orderNum(): string {
    return this.text('orderNum');
  }

  get orderPayTime(): string {
    return this.text('orderPayTime');
  }

  get orderPenaltyFee(): string {
    return this.text('orderPenaltyFee');
  }

  get orderPreferential(): string {
    return this.text('orderPreferential');
  }

  get orderRealPay(): string {
    return this.text('orderRealPay');
  }

  get orderRefunded(): string {
    return this.text('orderRefunded');
  }

  get orderTariffs(): string {
    return this.text('orderTariffs');
  }

  get orderToPay(): string {
    return this.text('orderToPay');
  }

  get orderUnpaid(): string {
    return this.text('orderUnpaid');
  }

  get orderView(): string {
    return this.text('orderView');
  }

  get orderWaitingGoods(): string {
    return this.text('orderWaitingGoods');
  }

  get orderWaitingPayment(): string {
    return this.text('orderWaitingPayment');
  }

  get orderWidget(): string {
    return this.text('orderWidget');
  }

  get ordered(): string {
    return this.text('ordered');
  }

  get packBGJG(): string {
    return this.text('packBGJG');
  }

  get packBackEnd(): string {
    return this.text('packBackEnd');
  }

  get packBackHintText(): string {
    return this.text('packBackHintText');
  }

  get packBacking(): string {
    return this.text('packBacking');
  }

  get packCQ(): string {
    return this.text('packCQ');
  }

  get packCargoInformation(): string {
    return this.text('packCargoInformation');
  }

  get packCoSourcingTime(): string {
    return this.text('packCoSourcingTime');
  }

  get packCourierChargeableWeight(): string {
    return this.text('packCourierChargeableWeight');
  }

  get packCourierCompany(): string {
    return this.text('packCourierCompany');
  }

  get packCourierCount(): string {
    return this.text('packCourierCount');
  }

  get packCourierForecastTime(): string {
    return this.text('packCourierForecastTime');
  }

  get packCourierGoodName(): string {
    return this.text('packCourierGoodName');
  }

  get packCourierInformation(): string {
    return this.text('packCourierInformation');
  }

  get packCourierNumber(): string {
    return this.text('packCourierNumber');
  }

  get packCourierNumberHintText(): string {
    return this.text('packCourierNumberHintText');
  }

  get packCourierParcelMoney(): string {
    return this.text('packCourierParcelMoney');
  }

  get packCourierTotalMoney(): string {
    return this.text('packCourierTotalMoney');
  }

  get packCourierUnitMoney(): string {
    return this.text('packCourierUnitMoney');
  }

  get packDBW(): string {
    return this.text('packDBW');
  }

  get packDbwBtn(): string {
    return this.text('packDbwBtn');
  }

  get packDeliveryWarehouse(): string {
    return this.text('packDeliveryWarehouse');
  }

  get packDestroyed(): string {
    return this.text('packDestroyed');
  }

  get packDestroyedTime(): string {
    return this.text('packDestroyedTime');
  }

  get packDetail(): string {
    return this.text('packDetail');
  }

  get packFreeStorage(): string {
    return this.text('packFreeStorage');
  }

  get packHasCombinedPackage(): string {
    return this.text('packHasCombinedPackage');
  }

  get packHistoryName(): string {
    return this.text('packHistoryName');
  }

  get packHuo(): string {
    return this.text('packHuo');
  }

  get packImage(): string {
    return this.text('packImage');
  }

  get packInfo(): string {
    return this.text('packInfo');
  }

  get packJxh(): string {
    return this.text('packJxh');
  }

  get packMerge(): string {
    return this.text('packMerge');
  }

  get packMergeRemind(): string {
    return this.text('packMergeRemind');
  }

  get packNumber(): string {
    return this.text('packNumber');
  }

  get packOverdue(): string {
    return this.text('packOverdue');
  }

  get packOverweight(): string {
    return this.text('packOverweight');
  }

  get packProductName(): string {
    return this.text('packProductName');
  }

  get packProhibitedItems(): string {
    return this.text('packProhibitedItems');
  }

  get packReturn(): string {
    return this.text('packReturn');
  }

  get packSPBJ(): string {
    return this.text('packSPBJ');
  }

  get packSizeExceedsBid(): string {
    return this.text('packSizeExceedsBid');
  }

  get packStorageTime(): string {
    return this.text('packStorageTime');
  }

  get packStore(): string {
    return this.text('packStore');
  }

  get packStorePending(): string {
    return this.text('packStorePending');
  }

  get packSuspectedInfringement(): string {
    return this.text('packSuspectedInfringement');
  }

  get packSwitchWareHouse(): string {
    return this.text('packSwitchWareHouse');
  }

  get packTotalWidget(): string {
    return this.text('packTotalWidget');
  }

  get packType(): string {
    return this.text('packType');
  }

  get packWarehouse(): string {
    return this.text('packWarehouse');
  }

  get passwordVisible(): string {
    return this.text('passwordVisible');
  }

  get passwordVisibleHint(): string {
    return this.text('passwordVisibleHint');
  }

  get pay(): string {
    return this.text('pay');
  }

  get payAlipay(): string {
    return this.text('payAlipay');
  }

  get payAlipayNotInstalled(): string {
    return this.text('payAlipayNotInstalled');
  }

  get payCashierDesk(): string {
    return this.text('payCashierDesk');
  }

  get payEcPay(): string {
    return this.text('payEcPay');
  }

  get payType(): string {
    return this.text('payType');
  }

  get payWechat(): string {
    return this.text('payWechat');
  }

  get payWechatNotInstalled(): string {
    return this.text('payWechatNotInstalled');
  }

  get please(): string {
    return this.text('please');
  }

  get pleaseChoose(): string {
    return this.text('pleaseChoose');
  }

  get pleaseSelectLanguage(): string {
    return this.text('pleaseSelectLanguage');
  }

  get privacyAgree(): string {
    return this.text('privacyAgree');
  }

  get privacyAgreement(): string {
    return this.text('privacyAgreement');
  }

  get privacyConsentLead(): string {
    return this.text('privacyConsentLead');
  }

  get privacyConsentTail(): string {
    return this.text('privacyConsentTail');
  }

  get privacyDisagree(): string {
    return this.text('privacyDisagree');
  }

  get realName(): string {
    return this.text('realName');
  }

  get receipt(): string {
    return this.text('receipt');
  }

  get register(): string {
    return this.text('register');
  }

  get requestBadAnswer(): string {
    return this.text('requestBadAnswer');
  }

  get requestCancelled(): string {
    return this.text('requestCancelled');
  }

  get requestServerError(): string {
    return this.text('requestServerError');
  }

  get requestSocketError(): string {
    return this.text('requestSocketError');
  }

  get requestTimeout(): string {
    return this.text('requestTimeout');
  }

  get result(): string {
    return this.text('result');
  }

  get save(): string {
    return this.text('save');
  }

  get saveImage(): string {
    return this.text('saveImage');
  }

  get saveSuccess(): string {
    return this.text('saveSuccess');
  }

  get search(): string {
    return this.text('search');
  }

  get searchContent(): string {
    return this.text('searchContent');
  }

  get selectImage(): string {
    return this.text('selectImage');
  }

  get selectImageHint(): string {
    return this.text('selectImageHint');
  }

  get servicePriceAddedServices(): string {
    return this.text('servicePriceAddedServices');
  }

  get servicePriceAfterSaidPhoto(): string {
    return this.text('servicePriceAfterSaidPhoto');
  }

  get servicePriceBasicServices(): string {
    return this.text('servicePriceBasicServices');
  }

  get servicePriceChannelInstructions(): string {
    return this.text('servicePriceChannelInstructions');
  }

  get servicePriceOrdinaryReinforcement(): string {
    return this.text('servicePriceOrdinaryReinforcement');
  }

  get servicePriceSpecialReinforcement(): string {
    return this.text('servicePriceSpecialReinforcement');
  }

  get servicePriceTime(): string {
    return this.text('servicePriceTime');
  }

  get servicePriceWarehouseTheProduct(): string {
    return this.text('servicePriceWarehouseTheProduct');
  }

  get servicePriceWarehousingServices(): string {
    return this.text('servicePriceWarehousingServices');
  }

  get setting(): string {
    return this.text('setting');
  }

  get setting2(): string {
    return this.text('setting2');
  }

  get shareFriends(): string {
    return this.text('shareFriends');
  }

  get showcaseCost(): string {
    return this.text('showcaseCost');
  }

  get showcaseNewPeople(): string {
    return this.text('showcaseNewPeople');
  }

  get showcaseOrder(): string {
    return this.text('showcaseOrder');
  }

  get showcasePack(): string {
    return this.text('showcasePack');
  }

  get showcasePackAdd(): string {
    return this.text('showcasePackAdd');
  }

  get showcaseWareHouse(): string {
    return this.text('showcaseWareHouse');
  }

  get size(): string {
    return this.text('size');
  }

  get skip(): string {
    return this.text('skip');
  }

  get status(): string {
    return this.text('status');
  }

  get submit(): string {
    return this.text('submit');
  }

  get success(): string {
    return this.text('success');
  }

  get sum(): string {
    return this.text('sum');
  }

  get sysAnd(): string {
    return this.text('sysAnd');
  }

  get tabHome(): string {
    return this.text('tabHome');
  }

  get tabMy(): string {
    return this.text('tabMy');
  }

  get tabOrder(): string {
    return this.text('tabOrder');
  }

  get tabPack(): string {
    return this.text('tabPack');
  }

  get tips(): string {
    return this.text('tips');
  }

  get to(): string {
    return this.text('to');
  }

  get transferNumber(): string {
    return this.text('transferNumber');
  }

  get trial(): string {
    return this.text('trial');
  }

  get twMoney(): string {
    return this.text('twMoney');
  }

  get understood(): string {
    return this.text('understood');
  }

  get update(): string {
    return this.text('update');
  }

  get useAgreement(): string {
    return this.text('useAgreement');
  }

  get userAddNewAddress(): string {
    return this.text('userAddNewAddress');
  }

  get userAddSwitch(): string {
    return this.text('userAddSwitch');
  }

  get userAddressHintText(): string {
    return this.text('userAddressHintText');
  }

  get userAddressOneHintText(): string {
    return this.text('userAddressOneHintText');
  }

  get userAddressReturnPack(): string {
    return this.text('userAddressReturnPack');
  }

  get userAddressTwoHintText(): string {
    return this.text('userAddressTwoHintText');
  }

  get userArea(): string {
    return this.text('userArea');
  }

  get userAreaHintText(): string {
    return this.text('userAreaHintText');
  }

  get userCity(): string {
    return this.text('userCity');
  }

  get userConfirmPassword(): string {
    return this.text('userConfirmPassword');
  }

  get userContinentProvince(): string {
    return this.text('userContinentProvince');
  }

  get userCopyHintText(): string {
    return this.text('userCopyHintText');
  }

  get userCountryArea(): string {
    return this.text('userCountryArea');
  }

  get userCurrentPassword(): string {
    return this.text('userCurrentPassword');
  }

  get userEmail(): string {
    return this.text('userEmail');
  }

  get userForgetHintText(): string {
    return this.text('userForgetHintText');
  }

  get userIdCard(): string {
    return this.text('userIdCard');
  }

  get userLicenseNumber(): string {
    return this.text('userLicenseNumber');
  }

  get userLoginForgetPassword(): string {
    return this.text('userLoginForgetPassword');
  }

  get userLoginName(): string {
    return this.text('userLoginName');
  }

  get userLoginNoAccount(): string {
    return this.text('userLoginNoAccount');
  }

  get userLoginThird(): string {
    return this.text('userLoginThird');
  }

  get userLoginToRegister(): string {
    return this.text('userLoginToRegister');
  }

  get userLoginWeChat(): string {
    return this.text('userLoginWeChat');
  }

  get userName(): string {
    return this.text('userName');
  }

  get userNewPassword(): string {
    return this.text('userNewPassword');
  }

  get userPassPort(): string {
    return this.text('userPassPort');
  }

  get userPassword(): string {
    return this.text('userPassword');
  }

  get userPasswordConfirm(): string {
    return this.text('userPasswordConfirm');
  }

  get userPasswordConfirm2(): string {
    return this.text('userPasswordConfirm2');
  }

  get userPasswordTheSame(): string {
    return this.text('userPasswordTheSame');
  }

  get userPhone(): string {
    return this.text('userPhone');
  }

  get userPwdHintText(): string {
    return this.text('userPwdHintText');
  }

  get userPwdHintTextSuggest(): string {
    return this.text('userPwdHintTextSuggest');
  }

  get userPwdPasteRefused(): string {
    return this.text('userPwdPasteRefused');
  }

  get userRecipientAddress(): string {
    return this.text('userRecipientAddress');
  }

  get userRegisterHintText(): string {
    return this.text('userRegisterHintText');
  }

  get userRegistered(): string {
    return this.text('userRegistered');
  }

  get userResetPwdChannelEmail(): string {
    return this.text('userResetPwdChannelEmail');
  }

  get userResetPwdChannelTitle(): string {
    return this.text('userResetPwdChannelTitle');
  }

  get userSendEmail(): string {
    return this.text('userSendEmail');
  }

  get userSendEmailHintText(): string {
    return this.text('userSendEmailHintText');
  }

  get userStitchingAddress(): string {
    return this.text('userStitchingAddress');
  }

  get userZipCode(): string {
    return this.text('userZipCode');
  }

  get viewTutorial(): string {
    return this.text('viewTutorial');
  }

  get weightHintText(): string {
    return this.text('weightHintText');
  }

  get weightHintText2(): string {
    return this.text('weightHintText2');
  }

  get workingDay(): string {
    return this.text('workingDay');
  }

  get zhe(): string {
    return this.text('zhe');
  }

  collectionHintText(value: unknown): string {
    return this.template('collectionHintText', value);
  }

  confirmRemind(value: unknown): string {
    return this.template('confirmRemind', value);
  }

  eat(value: unknown): string {
    return this.template('eat', value);
  }

  express(value: unknown): string {
    return this.template('express', value);
  }

  inviteMy(value: unknown): string {
    return this.template('inviteMy', value);
  }

  myAddressOperating(value: unknown): string {
    return this.template('myAddressOperating', value);
  }

  myCouponFullReduction(value: unknown): string {
    return this.template('myCouponFullReduction', value);
  }

  orderValuationHintText(value: unknown): string {
    return this.template('orderValuationHintText', value);
  }

  packTypeTe(value: unknown): string {
    return this.template('packTypeTe', value);
  }

  pleaseEnter(value: unknown): string {
    return this.template('pleaseEnter', value);
  }

  pleaseEnterCorrect(value: unknown): string {
    return this.template('pleaseEnterCorrect', value);
  }

  steps(value: unknown): string {
    return this.template('steps', value);
  }

  userAddress(value: unknown): string {
    return this.template('userAddress', value);
  }

  userRecipient(value: unknown): string {
    return this.template('userRecipient', value);
  }
}
