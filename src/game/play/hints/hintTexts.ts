// What the hint flow tells the player in its pop-up tips.

export const HINT_TIPS = {
  keySpent: "消耗一把钥匙",
  free: "免费提示",
  videoHint: "已成功看完广告获得提示！",
  noVideoNoHint: "未观看完整视频广告不能获得提示",
} as const;
