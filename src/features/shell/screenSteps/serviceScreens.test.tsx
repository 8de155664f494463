/*
 * Runs the shared screen steps over the service order, service history, store and service centre
 * screens. Some pages are reached by route name and others through their builder functions, which
 * take ready-made models. Those models are built once through their schemas and hold only the few
 * fields given here.
 */
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { VoucherSchema } from '#/data/models/loyalty/voucher';
import { RegisteredProductSchema } from '#/data/models/products/registeredProduct';
import { createModel } from '#/data/models/schema';
import { ServiceLocationSchema, StoreSchema } from '#/data/models/service/locations';
import { ServiceOrderSchema } from '#/data/models/service/serviceOrder';
import { navigate } from '#/core/navigation/navigate';
import { buildServiceOrderRecord } from '#/features/service/history/ServiceOrderRecordScreen';
import { buildServiceCentreDetail } from '#/features/service/serviceCentres/ServiceCentreDetailScreen';
import { buildNearStoreDetail } from '#/features/service/stores/NearStoreDetailScreen';
import { describeScreenSteps } from '#/test/screenStepsHarness';

const store = createModel(StoreSchema, { id: 1, name: 'Toko Satu' });
const centre = createModel(ServiceLocationSchema, { Name: 'Service Centre Satu' });
/**
 * Passed to the order form as a preselected product; the plain order case opens the same route
 * without it.
 */
const product = createModel(RegisteredProductSchema, {
  EquipNo: 'EQ-1',
  ProductType: 'AC',
  Model: 'M',
  SerialNo: 'S',
});
const voucher = createModel(VoucherSchema, { VoucherId: 'V1', VoucherSN: 'TKN-001' });
const order = createModel(ServiceOrderSchema, { OrderId: 'SO-1' });

// The order form appears three times with the same expected log: its name must not depend on
// whether a product or a voucher came along.
describeScreenSteps([
  { screen: 'ServiceOrderScreen', logs: ScreenRoute.FormOrderService, open: () => navigate('serviceOrder') },
  {
    screen: 'ServiceOrderScreen with a product',
    logs: ScreenRoute.FormOrderService,
    open: () => navigate('serviceOrder', { product }),
  },
  // Closed while its two-second voucher note still shows.
  {
    screen: 'ServiceOrderScreen with a voucher',
    logs: ScreenRoute.FormOrderService,
    open: () => navigate('serviceOrder', { voucher }),
  },
  {
    screen: 'ServiceHistoryDetailScreen',
    logs: ScreenRoute.OrderServiceTrackingTeknisi,
    // Opened by order id alone, unlike the record page below, which receives the order model
    // itself.
    open: () => navigate('serviceTracking', { orderId: 'SO-1' }),
  },
  {
    screen: 'ServiceRecordDetailPage',
    logs: ScreenRoute.DetailProductTabRiwayatDetail,
    open: () => buildServiceOrderRecord(order),
  },
  { screen: 'NearStorePage', logs: null, open: () => navigate('nearStores') },
  {
    screen: 'NearStoreDetailScreen',
    logs: ScreenRoute.NearStoreDetail,
    // The builder takes the list and the chosen store; the same object is used for both, so the
    // chosen store is a member of the list.
    open: () => buildNearStoreDetail([store], store),
  },
  {
    screen: 'ServiceCentreListScreen',
    logs: ScreenRoute.ServiceCenterList,
    open: () => navigate('serviceCentreList'),
  },
  {
    screen: 'ServiceCentreDetailScreen',
    logs: ScreenRoute.ServiceCenterDetail,
    // Follows the same shape as the store detail: a list of one, with its single entry as the
    // selected centre.
    open: () => buildServiceCentreDetail([centre], centre),
  },
  {
    screen: 'MobileServiceStationScreen',
    logs: ScreenRoute.MobileServiceStation,
    open: () => navigate('mobileServiceStation'),
  },
]);
