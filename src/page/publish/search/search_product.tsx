import { MyAppBar } from '@/widget/app_bar';

export const SearchProductPage = () => <MyAppBar title="PLACEHOLDER" />;
