// the scroll glide is shared by every screen that scrolls to its top
export * from '../../widgets/screen/scrollTween';
