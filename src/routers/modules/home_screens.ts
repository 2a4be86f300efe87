import { HomeNewbiePage } from '../../pages/home/home_newbie_page';
import { HomePage } from '../../pages/home/home_page';
import { HomeQuestionDetailPage } from '../../pages/home/home_question_detail_page';
import { HomeQuestionPage } from '../../pages/home/home_question_page';
import { HomeServiceFeeListPage } from '../../pages/home/home_service_fee_list_page';
import { PackFreightCostPage } from '../../pages/pack/pack_freight_cost_page';

/** The screens opened from the home tab, fetched together as one chunk on first use. */
export const homeScreens = {
  HomePage,
  HomeNewbiePage,
  HomeServiceFeeListPage,
  PackFreightCostPage,
  HomeQuestionPage,
  HomeQuestionDetailPage,
};
