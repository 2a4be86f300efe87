import { BaseStateRefreshListModel } from '../../src/provider/base_state_refresh_list_model';

/** A paged list of numbered rows: three full pages of 5, then a short one. */
export class GalleryListModel extends BaseStateRefreshListModel<string> {
  constructor(private readonly pageCount = 4) {
    super();
  }

  loadData({ pageNum }: { pageNum: number }): Promise<string[]> {
    const size = pageNum < this.pageCount ? 5 : pageNum === this.pageCount ? 2 : 0;
    const first = (pageNum - 1) * 5 + 1;
    return Promise.resolve(Array.from({ length: size }, (_, index) => `row ${first + index}`));
  }
}
