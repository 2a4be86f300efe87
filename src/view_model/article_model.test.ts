/*
 * Drives the article model against the demo service and checks its state, its article and the
 * requests it sent. Loading by id moves through the visible states, while looking up by name only
 * notifies, or stays silent on failure. Single tests override one answer of the service to cause a
 * failure.
 */
import { http as route, HttpResponse } from 'msw';
import { describe, expect, test, vi } from 'vitest';
import { demoStore } from '../../demo/demo_store';
import { demoServer } from '../../test/demo_server';
import { BaseState } from '../provider/base_state';
import { ArticleModel } from './article_model';

describe('ArticleModel.init', () => {
  test('loads the article of the id, busy meanwhile', async () => {
    const model = new ArticleModel();
    // Not awaited yet: `init` runs synchronously up to its request, so the busy state can be seen
    // before the answer arrives.
    const loading = model.init('2');
    expect(model.baseState).toBe(BaseState.busy);
    await loading;
    expect(model.baseState).toBe(BaseState.idle);
    expect(model.articleEntity?.title).toBe('EZway提示');
    expect(demoStore.requests.at(-1)).toMatchObject({ path: 'article/getMessageById', search: '?id=2' });
  });

  test('a refused id sets the error state; the retry loads the same id again', async () => {
    // With `once` the refusal answers a single request; the second `init` reaches the demo
    // service's normal answer.
    demoServer.use(route.get('*/api/article/getMessageById', () => HttpResponse.json({ code: 1, msg: '文章不存在', data: null }), { once: true }));
    const model = new ArticleModel();
    await model.init('1');
    expect(model.baseState).toBe(BaseState.error);
    expect(model.baseStateError?.message).toBe('文章不存在');
    await model.init('1');
    expect(model.baseState).toBe(BaseState.idle);
    expect(model.articleEntity?.title).toBe('新手指南');
  });

  test.each([[undefined], ['']])('without an id (%j) nothing is asked and nothing shows', async (id) => {
    const model = new ArticleModel();
    await model.init(id);
    expect(model.baseState).toBe(BaseState.empty);
    // This needs the request log to be empty when the test starts, since it compares the whole log
    // and not just the last entry.
    expect(demoStore.requests).toEqual([]);
  });
});

describe('ArticleModel.getArticleByName', () => {
  test('sends the name encoded and notifies with the article, without a state change', async () => {
    const model = new ArticleModel();
    const notified = vi.fn();
    model.addListener(notified);
    await model.getArticleByName('EZway提示');
    expect(model.articleEntity?.id).toBe(2);
    expect(model.baseState).toBe(BaseState.idle);
    // Exactly one notification: the article is stored first, then listeners are told, with no busy
    // or idle step around it.
    expect(notified).toHaveBeenCalledOnce();
    expect(demoStore.requests.at(-1)?.search).toBe(`?name=${encodeURIComponent('EZway提示')}`);
  });

  test('a failure leaves the article absent and reports nothing', async () => {
    // A broken connection, not a refused answer. The model catches and logs it, so the awaited
    // call below resolves instead of throwing.
    demoServer.use(route.get('*/api/article/getMessageByName', () => HttpResponse.error(), { once: true }));
    const model = new ArticleModel();
    const notified = vi.fn();
    model.addListener(notified);
    await model.getArticleByName('EZway提示');
    expect(model.articleEntity).toBeUndefined();
    expect(model.baseState).toBe(BaseState.idle);
    expect(notified).not.toHaveBeenCalled();
  });
});
