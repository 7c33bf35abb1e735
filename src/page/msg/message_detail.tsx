import { MyAppBar } from '@/widget/app_bar';

export const MessageDetailPage = () => <MyAppBar title="PLACEHOLDER" />;
