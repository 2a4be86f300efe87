/*
 * Models questions in two levels, an entry and its sub-entries. A sub-entry has no child field, so
 * the nesting ends there. Each level returns its own field table.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { questionEntityFields, questionChildFields } from '../../generated/json/question_entity_helper';

/** One FAQ entry. */
export class QuestionEntity extends JsonConvert {
  child?: QuestionChild[];
  contextDetail?: string;
  isParent?: number;
  sortTitle?: string;
  title?: string;
  id?: string;

  protected override get jsonFields() {
    return questionEntityFields;
  }
}

/** A sub-entry of an FAQ entry. */
export class QuestionChild extends JsonConvert {
  /**
   * Ids are text: an input of 2 decodes to '2'.
   */
  id?: string;
  contextDetail?: string;
  isParent?: number;
  sortTitle?: string;
  title?: string;

  protected override get jsonFields() {
    return questionChildFields;
  }
}
