import { ArticleApi } from '../api/article_api';
import { debugLog } from '../common/utils/log';
import { ArticleEntity } from '../entity/common/article_entity';
import { JsonConvert } from '../generated/json/base/json_convert';
import { BaseStateModel } from '../provider/base_state_model';

/** One article: by id for the article page, by name for the hints that link to one. */
export class ArticleModel extends BaseStateModel {
  articleEntity: ArticleEntity | undefined;

  /** Loads the article of the id; without an id there is nothing to show. */
  async init(id: string | undefined): Promise<void> {
    if (id === undefined || id === '') {
      this.setEmpty();
      return;
    }
    this.setBusy();
    try {
      this.articleEntity = JsonConvert.fromJsonAsT(ArticleEntity, await ArticleApi.getMessageById(id));
      this.setIdle();
    } catch (failure) {
      this.setError(failure);
    }
  }

  /** Looks the article up by its name without showing a state; a failure leaves it absent. */
  async getArticleByName(name: string): Promise<void> {
    try {
      this.articleEntity = JsonConvert.fromJsonAsT(ArticleEntity, await ArticleApi.getMessageByName(name));
      this.notifyListeners();
    } catch (failure) {
      debugLog(failure);
    }
  }
}
