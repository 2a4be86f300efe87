import { BadAnswerException } from '../common/request/bad_answer_exception';
import { CommonData } from '../config/common_data';
import { BaseStateModel } from '../provider/base_state_model';

/** The system parameters that name the agreement pages. */
export type AgreementKey = 'appUseAgreement' | 'appPrivacyAgreement';

/** The address of an agreement page whose system parameters the device does not hold: asked of the service. */
export class AgreementModel extends BaseStateModel {
  address: string | undefined;

  constructor(private readonly key: AgreementKey) {
    super();
  }

  async load(): Promise<void> {
    this.setBusy();
    try {
      const address = (await CommonData.loadSystemParams())[this.key];
      if (address === undefined || address === '') throw new BadAnswerException(`the system parameters name no ${this.key}`);
      this.address = address;
      this.setIdle();
    } catch (failure) {
      this.setError(failure);
    }
  }
}
