/*
 * Assigns conversion kinds to an article's keys; createTime is an integer, whereas sortTitle,
 * updateTime and updateUser are declared any.
 */
import type { ArticleEntity } from '../../entity/common/article_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, integer, any } = JsonField;

export const articleEntityFields: JsonFieldTable<ArticleEntity> = {
  articleTypeId: integer,
  contextDetail: text,
  createTime: integer,
  createUser: text,
  id: integer,
  isDelete: integer,
  readNum: integer,
  sortTitle: any,
  title: text,
  updateTime: any,
  updateUser: any,
};
