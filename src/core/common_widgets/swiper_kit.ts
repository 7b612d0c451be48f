// The carousel library, fetched apart from the first chunk (see `useSwiperKit`).
import 'swiper/css';

export { Swiper, SwiperSlide } from 'swiper/react';
export { Autoplay } from 'swiper/modules';
