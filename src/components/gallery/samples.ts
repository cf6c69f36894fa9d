// Sample content of the demo pages. The pictures are small bundled images
// (data addresses), so the gallery loads nothing from the network.

export const SAMPLE_AVATAR =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAL0lEQVR4nGMwqXpNEmIYCA3/TxvCEQENyEpxaaNAAy7VaHoGtQbahxI5ETc4Eh8AGg+3sPQ0PekAAAAASUVORK5CYII=';

export const SAMPLE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACAAAAAQCAIAAAD4YuoOAAAAUElEQVR4nO3NMQpAAACG0e+cLmSxWCwWi8ViMSullFJKKWf4L+EU30S9/VHOUVEtUVGvUdFsUdHuUdEdUdGfUTFcUTHeUTE9UVEMheoPPhC8rsTvrpssDY4AAAAASUVORK5CYII=';

export const SAMPLE_PERSON = {name: '张晓明', tel: '13812345678'};

export const SAMPLE_CARD = {
  title: '小区春季绿化养护通知',
  content: '本周六上午将对小区中心花园进行修剪和补种，请业主注意绕行。',
  date: '2026-03-09',
  reads: 128,
  collections: 16,
};

export const SAMPLE_COMMUNITIES = [
  '阳光花园',
  '翠湖苑',
  '金色家园',
  '枫林小区',
];
