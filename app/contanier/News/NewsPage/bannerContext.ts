import React from 'react';

import type { BannerRecord } from '@/frame/api/records/banner';

/**
 * The banners of the news list, read by the first row of every channel. A context rather than
 * a row prop, so that their arrival redraws those rows alone and not the channel lists.
 */
export const BannerContext = React.createContext<BannerRecord[]>([]);
