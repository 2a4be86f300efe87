/*
 * Pins down how shared and home records turn plain JSON into typed fields and back. Each test
 * decodes a small literal with fromJsonAsT and looks at the instance, or at the object toJson
 * writes. Between them they cover unset values, number-to-text conversion, untyped fields and
 * nested lists.
 */
import { describe, expect, test } from 'vitest';
import { JsonConvert } from '../../generated/json/base/json_convert';
import { HomeBannerEntity } from '../home/home_banner_entity';
import { QuestionEntity } from '../home/question_entity';
import { ArticleEntity } from './article_entity';
import { SystemParamsEntity } from './system_params_entity';

describe('system and content records', () => {
  test('system parameters without "appGuidebook" are written with it as null, all six keys', () => {
    const json = JsonConvert.fromJsonAsT(SystemParamsEntity, { appUseAgreement: 'https://x/a' }).toJson();
    // Five of the six parameters are missing from the input, yet their keys are still written.
    expect(Object.keys(json)).toHaveLength(6);
    expect(json.appGuidebook).toBeNull();
  });

  test('a banner reads its article id as a real and its type as text', () => {
    // The input type is the number 1, and the string field turns it into '1'; articleId stays a
    // number.
    expect(JsonConvert.fromJsonAsT(HomeBannerEntity, { articleId: 12, type: 1 })).toMatchObject({ articleId: 12, type: '1' });
  });

  test('an article keeps its loosely typed fields as decoded', () => {
    const article = JsonConvert.fromJsonAsT(ArticleEntity, { id: 3.0, sortTitle: 5, updateTime: '2026-01-01', updateUser: { id: 1 } });
    expect(article).toMatchObject({ id: 3, sortTitle: 5, updateTime: '2026-01-01', updateUser: { id: 1 } });
  });

  test('a question detail answer decodes like the list: a list of questions with their sub-entries', () => {
    // Wrapping the class in an array asks for a list of records instead of a single one.
    const questions = JsonConvert.fromJsonAsT([QuestionEntity], [{ id: 1, title: 'q', child: [{ id: 2 }] }]);
    expect(questions).toHaveLength(1);
    expect(questions?.[0]?.child?.[0]?.id).toBe('2');
  });
});
