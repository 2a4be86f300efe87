/*
 * Holds an article's decoded values as optional fields, converted through the helper's field
 * table.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { articleEntityFields } from '../../generated/json/article_entity_helper';

/** An article. */
export class ArticleEntity extends JsonConvert {
  articleTypeId?: number;
  contextDetail?: string;
  createTime?: number;
  createUser?: string;
  id?: number;
  isDelete?: number;
  readNum?: number;
  /**
   * Typed unknown because the decoded value is kept as it came, for instance the number 5; narrow
   * it before use.
   */
  sortTitle?: unknown;
  title?: string;
  updateTime?: unknown;
  updateUser?: unknown;

  protected override get jsonFields() {
    return articleEntityFields;
  }
}
