import type {ImageSourcePropType} from 'react-native';
import {evaluationPictures} from './evaluationPictures';

/** A service evaluation as the evaluation view shows it. */
export interface Evaluation {
  score: number;
  comment: string;
  /** The pictures; the sample's ship with the app. */
  imageUrls: ImageSourcePropType[];
}

/**
 * Derives the varying fields from `n`: 3 gives orderId 9003, amount "80.00" and a cleaning order,
 * while 2 gives a plumbing order. The dates put a literal 0 before `n`, so keep it between 1 and
 * 9.
 */
function sampleOrder(n: number, status: string) {
  return {
    orderId: 9000 + n,
    orderNum: 'FW2019030' + n,
    categoryName: n % 2 ? '家政服务' : '维修服务',
    specId: 300 + n,
    specName: n % 2 ? '日常保洁' : '水管维修',
    specUrl: '',
    originallyAmount: (50 + n * 10).toFixed(2),
    address: '阳光花园' + n + '栋' + (100 + n) + '室',
    reservationTime: '2019-03-0' + n + ' 10:00',
    ownerName: '业主' + n,
    ownerPhone: '1380000000' + n,
    description: '',
    createdTime: '2019-03-0' + n + ' 08:30',
    isReservation: true,
    orderStatus: status,
    userName: '师傅' + n,
    userUrl: '',
    userPhone: '1390000000' + n,
    userOrderNum: 10 + n,
    userScore: 4,
  };
}

/**
 * The fourth item is an empty object, so a reader of this page has to cope with an order that
 * lacks every field.
 */
const orderPage = {
  total: 0,
  page: 0,
  page_size: 0,
  items: [
    sampleOrder(1, '待受理'),
    sampleOrder(2, '待派单'),
    sampleOrder(3, '待接单'),
    {},
    sampleOrder(5, '待上门'),
    sampleOrder(6, '待收费'),
    sampleOrder(7, '已完成'),
  ],
};

const evaluation: Evaluation = {
  score: 2,
  comment:
    '师傅准时上门，先检查了厨房水管漏水的位置，耐心讲解了原因和维修方案，更换配件后又仔细测试了好几遍，确认不再漏水才离开。整个过程干净利落，走之前还把现场打扫干净了，服务态度也非常好！',
  imageUrls: evaluationPictures,
};

const staffNames = [
  '王强',
  '李明',
  '张伟',
  '刘洋',
  '陈杰',
  '杨帆',
  '赵磊',
  '黄鑫',
  '周涛',
];

const staffPage = {
  total: 0,
  page: 0,
  page_size: 0,
  items: staffNames.map((name, i) => ({
    id: 700 + i,
    name,
    department: '工程部',
    position: i < 3 ? '主管' : '维修工',
    userType: 'Implementer',
    category: i % 2 ? '家政服务' : '维修服务',
    url: '',
  })),
};

const categoryPage = {
  total: 0,
  page: 0,
  page_size: 0,
  items: ['维修服务', '家政服务', '开锁服务', '搬家服务', '洗衣服务'].map(
    (name, i) => ({
      id: 40 + i,
      areaId: 101,
      name,
      description: name,
      isDefault: 'NONE',
    }),
  ),
};

/**
 * Even positions are plumbing and odd ones cleaning; the building number is the position plus one,
 * so "09:00" is cleaning at building 2.
 */
const schedule = [
  '08:30',
  '09:00',
  '09:30',
  '10:00',
  '10:30',
  '11:00',
  '13:30',
  '14:00',
  '14:30',
  '15:00',
  '16:00',
  '17:00',
].map((time, i) => ({
  time,
  project: i % 2 ? '日常保洁' : '水管维修',
  address: '阳光花园' + (i + 1) + '栋',
}));

/**
 * Fixed sample answers, in this order: an order page, an evaluation, a staff
 * page, a category page and a day's schedule. The evaluation view shows the
 * evaluation; nothing reads the others.
 */
export const sampleData = [
  orderPage,
  evaluation,
  staffPage,
  categoryPage,
  schedule,
] as const;

/** The evaluation entry of `sampleData`, which the evaluation view shows. */
export const sampleEvaluation: Evaluation = sampleData[1];
