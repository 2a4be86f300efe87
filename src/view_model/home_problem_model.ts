import { HomeApi } from '../api/home_api';
import { QuestionEntity } from '../entity/home/question_entity';
import { JsonConvert, type JsonObject } from '../generated/json/base/json_convert';
import { BaseStateModel } from '../provider/base_state_model';

/** The frequently asked questions, or the answer blocks of one of them. */
export class HomeProblemModel extends BaseStateModel {
  questionList: QuestionEntity[] | undefined;

  /** Every question the service publishes. */
  init(): Promise<void> {
    return this.load(() => HomeApi.getQuestionList());
  }

  /** The answer of one question: the service sends it as a list of blocks. */
  getDetail(id: string): Promise<void> {
    return this.load(() => HomeApi.getQuestionDetail(id));
  }

  private async load(request: () => Promise<JsonObject>): Promise<void> {
    this.setBusy();
    try {
      this.questionList = JsonConvert.listFromJson(QuestionEntity, (await request()).data);
      this.setIdle();
    } catch (failure) {
      this.setError(failure);
    }
  }
}
