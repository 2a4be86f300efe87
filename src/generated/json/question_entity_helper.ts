/*
 * Describes QuestionEntity and its children, which nest one level only.
 */
import { QuestionChild, type QuestionEntity } from '../../entity/home/question_entity';
import { JsonField, type JsonFieldTable } from './base/json_field';

const { text, real, list } = JsonField;

export const questionEntityFields: JsonFieldTable<QuestionEntity> = {
  child: list(() => QuestionChild),
  contextDetail: text,
  isParent: real,
  sortTitle: text,
  title: text,
  id: text,
};

/**
 * Without a child entry, a child list inside a child is ignored on reading and not written back.
 */
export const questionChildFields: JsonFieldTable<QuestionChild> = {
  id: text,
  contextDetail: text,
  isParent: real,
  sortTitle: text,
  title: text,
};
