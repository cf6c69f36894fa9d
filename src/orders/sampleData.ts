import type {ImageSourcePropType} from 'react-native';
import {evaluationPictures} from './evaluationPictures';

/** A service evaluation as the evaluation view shows it. */
export interface Evaluation {
  score: number;
  comment: string;
  /** The pictures; the sample's ship with the app. */
  imageUrls: ImageSourcePropType[];
}

/** The evaluation that the evaluation view shows. */
export const sampleEvaluation: Evaluation = {
  score: 2,
  comment:
    '师傅准时上门，先检查了厨房水管漏水的位置，耐心讲解了原因和维修方案，更换配件后又仔细测试了好几遍，确认不再漏水才离开。整个过程干净利落，走之前还把现场打扫干净了，服务态度也非常好！',
  imageUrls: evaluationPictures,
};

