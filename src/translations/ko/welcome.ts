/*
 * Supplies the Korean greeting; its subtitle follows `common:appName.full`, giving Veyora에 오신 것을.
 */
import type { CatalogueTree } from '../types';

export const welcome = {
  title: '환영합니다',
  subtitle: '$t(common:appName.full)에 오신 것을',
  description:
    '기능들을 살펴보시겠습니까? 화면 하단의 세 버튼 중 하나를 클릭해 보십시오. 첫 번째는 REST API 호출, 두 번째는 테마 색상 변경, 세 번째는 언어 변경 기능입니다.',
} as const satisfies CatalogueTree;

export default welcome;
