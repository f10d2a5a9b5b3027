// Shows pictures that wait in data-src, for the browsers the client does not run in.
(function () {
  var images = document.querySelectorAll('img.lazyload[data-src]');
  for (var i = 0; i < images.length; i++) {
    images[i].setAttribute('src', images[i].getAttribute('data-src'));
    images[i].className = images[i].className.replace('lazyload', 'lazyloaded');
  }
})();
