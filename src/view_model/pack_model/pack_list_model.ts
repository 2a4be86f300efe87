import { PackApi } from '../../api/pack_api';
import type { QueryParameters } from '../../common/request/http';
import { EventNames } from '../../common/res/event_names';
import type { EventBusHelper } from '../../common/utils/event_bus_util';
import { NumUtil } from '../../common/utils/num_util';
import { PackEntity } from '../../entity/pack/pack_entity';
import { PackEntityVo } from '../../entity/pack/vo/pack_entity_vo';
import { PackHelper } from '../../entity/pack/vo/pack_helper';
import { PackStatus } from '../../entity/pack/vo/pack_status';
import { PackTabStatus } from '../../entity/pack/vo/pack_tab_status';
import { JsonConvert } from '../../generated/json/base/json_convert';
import { BaseStateRefreshListModel } from '../../provider/base_state_refresh_list_model';
import { SubmitGuards } from '../submit_guards';

/** Parcels per page of the parcel lists. */
const pageSize = 5;

export interface PackListModelOptions {
  /** Where the tab counts are asked for after each page; none in search mode. */
  readonly bus?: EventBusHelper;
  /** The tab whose parcels the list holds; none in search mode. */
  readonly packStatus?: PackTabStatus;
  /** True: the list of the parcel search. */
  readonly signalPage?: boolean;
}

/** The merge bar's figures; every change of the selection makes a new one. */
export interface MergePackMap {
  /** Parcels of the list that may be selected for a merge. */
  readonly canMergeCount: number;
  readonly selectedCount: number;
  /** Kilograms of the selected parcels; a parcel without a weight adds nothing. */
  readonly totalWidget: number;
}

/** What the order confirmation is opened with. */
export interface PackOrderIds {
  /** "ids=" and a parcel id per selected parcel, joined by "&": the query of the order preparation. */
  readonly ids: string;
  readonly idsList: string[];
}

/**
 * Whether a row may be selected for a merge: not a parcel whose goods data is missing. Its card shows no
 * checkbox, so select-all never picks it behind the user's back either.
 */
export function isMergeable(item: PackEntityVo): boolean {
  return item.isEnabled && PackHelper.getCategory(item.packEntity.status).status !== PackStatus.dbw;
}

/** One paged list of the customer's parcels, a status tab's or the search results, with the merge selection. */
export class PackListModel extends BaseStateRefreshListModel<PackEntityVo> {
  readonly bus: EventBusHelper | undefined;
  readonly packStatus: PackTabStatus | undefined;
  readonly signalPage: boolean;
  searchParams: { keyword: string; status: '' } | undefined;
  isMerge = false;
  /** Each parcel's delete, guarded whichever card shows the parcel. */
  readonly deleting = new SubmitGuards();
  /** The summary of the rows as they were at the model's last change. */
  private summary: { version: number; map: MergePackMap; isSelectAll: boolean } | undefined;

  constructor({ bus, packStatus, signalPage = false }: PackListModelOptions = {}) {
    super();
    this.bus = bus;
    this.packStatus = packStatus;
    this.signalPage = signalPage;
  }

  /**
   * The rows the merge works on: the displayed rows themselves, so a selection made on a card is seen here
   * and a reload never leaves rows of an earlier load behind.
   */
  get packList(): readonly PackEntityVo[] {
    return this.list;
  }

  /**
   * The merge bar's figures, worked out again after every change of the model: a reload brings fresh,
   * unselected rows and a new page more mergeable ones, so both are counted without a step of their own.
   */
  get mergePackMap(): MergePackMap {
    return this.currentSummary().map;
  }

  /** Every mergeable row is selected, and at least one is. */
  get isSelectAll(): boolean {
    return this.currentSummary().isSelectAll;
  }

  /** The keyword of the next searches, sent as typed; loads nothing. */
  setSearchParams({ keyword }: { keyword: string }): void {
    this.searchParams = { keyword, status: '' };
  }

  /** Searches by the keyword as typed: a new keyword starts over, the same one reloads the parcels found. */
  search(keyword: string): Promise<void> {
    const queryChanged = this.searchParams?.keyword !== keyword;
    this.setSearchParams({ keyword });
    return this.loadFor({ queryChanged });
  }

  async loadData({ pageNum }: { pageNum: number }): Promise<PackEntityVo[]> {
    const query = this.queryOf(pageNum);
    const answer = this.signalPage ? await PackApi.queryList(query) : await PackApi.getList(query);
    const parcels = JsonConvert.listFromJson(PackEntity, answer.list);
    if (!this.signalPage) this.bus?.emit(EventNames.getPackListCount);
    return parcels.map((parcel) => new PackEntityVo(parcel));
  }

  setSelectedItems(item: PackEntityVo): void {
    item.isSelected = !item.isSelected;
    this.notifyListeners();
  }

  /** Selects every mergeable row, or clears them all when all were selected; `isCancel` always clears. */
  setSelectAll({ isCancel = false }: { isCancel?: boolean } = {}): void {
    const selectAll = !isCancel && !this.isSelectAll;
    for (const item of this.list) item.isSelected = selectAll && isMergeable(item);
    this.notifyListeners();
  }

  /** Switches merge mode; leaving it clears the selection. */
  setMerge(): void {
    this.isMerge = !this.isMerge;
    if (!this.isMerge) for (const item of this.list) item.isSelected = false;
    this.notifyListeners();
  }

  /** True when the service deleted the parcel. */
  async deletePack(id: string): Promise<boolean> {
    const answer = await PackApi.deletePack(id);
    return answer.data === true;
  }

  /** The selected parcels' ids in list order. */
  addOrder(): Promise<PackOrderIds> {
    const idsList = this.selectedItems().map((item) => item.packEntity.id ?? '');
    return Promise.resolve({ ids: idsList.map((id) => `ids=${id}`).join('&'), idsList });
  }

  private selectedItems(): PackEntityVo[] {
    return this.list.filter((item) => isMergeable(item) && item.isSelected);
  }

  private queryOf(pageNum: number): QueryParameters {
    const keyword = this.searchParams?.keyword;
    if (keyword !== undefined && keyword !== '') return { keyword, pageNum, pageSize };
    return { keyword: '', status: (this.packStatus ?? PackTabStatus.drk).status, pageNum, pageSize };
  }

  private currentSummary(): { map: MergePackMap; isSelectAll: boolean } {
    if (this.summary?.version === this.version) return this.summary;
    const selected = this.selectedItems();
    const canMergeCount = this.list.filter(isMergeable).length;
    const totalWidget = selected.reduce((total, item) => NumUtil.add(total, item.packEntity.weight ?? 0), 0);
    this.summary = {
      version: this.version,
      map: { canMergeCount, selectedCount: selected.length, totalWidget },
      isSelectAll: selected.length === canMergeCount && selected.length !== 0,
    };
    return this.summary;
  }
}
